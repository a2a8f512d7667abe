import type { Action } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { coursesSelector } from '@app/state/schedule/selectors';
import type { ClassCourse, ScheduleState } from '@app/state/schedule/types';
import { CourseNavTitle } from './CourseNavTitle';

export interface CourseNavBarSource<S> {
  testID: string;
  selectedCourse: (state: S) => ClassCourse | undefined;
  isDropDownOpen: (state: S) => boolean;
  toggleDropDown: () => Action;
}

/**
 * The nav bar of a tab with its own course drop-down: the selected course's title, which opens the
 * drop-down once there are two courses or more.
 */
export function courseNavBar<S>({ testID, selectedCourse, isDropDownOpen, toggleDropDown }: CourseNavBarSource<S>) {
  return function CourseNavBar() {
    const dispatch = useDispatch();
    const course = useSelector((state: S) => selectedCourse(state));
    const count = useSelector((state: S & { schedule: ScheduleState }) => coursesSelector(state)?.length ?? 0);
    const open = useSelector((state: S) => isDropDownOpen(state));
    return (
      <CourseNavTitle
        testID={testID}
        title={course?.title}
        switchable={Boolean(course) && count >= 2}
        open={open}
        onToggle={() => dispatch(toggleDropDown())}
      />
    );
  };
}
