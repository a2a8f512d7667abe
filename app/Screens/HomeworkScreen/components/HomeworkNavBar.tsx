import { useDispatch, useSelector } from 'react-redux';
import { CourseNavTitle } from '@app/Components/CourseNavTitle';
import { HomeworkActions } from '@app/state/homework/actions';
import { isDropDownOpenSelector, selectedCourseSelector } from '@app/state/homework/selectors';
import type { HomeworkState } from '@app/state/homework/types';
import { coursesSelector } from '@app/state/schedule/selectors';
import type { ScheduleState } from '@app/state/schedule/types';

type State = { homework: HomeworkState; schedule: ScheduleState };

/** The selected course's title; with two courses or more it opens the course drop-down. */
export function HomeworkNavBar() {
  const dispatch = useDispatch();
  const course = useSelector((state: State) => selectedCourseSelector(state));
  const count = useSelector((state: State) => coursesSelector(state)?.length ?? 0);
  const open = useSelector((state: State) => isDropDownOpenSelector(state));
  return (
    <CourseNavTitle
      testID="homework-title"
      title={course?.title}
      switchable={Boolean(course) && count >= 2}
      open={open}
      onToggle={() => dispatch(HomeworkActions.toggleDropDown())}
    />
  );
}
