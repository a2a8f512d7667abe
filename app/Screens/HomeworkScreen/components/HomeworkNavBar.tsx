import { courseNavBar } from '@app/Components/CourseNavTitle';
import { HomeworkActions } from '@app/state/homework/actions';
import { isDropDownOpenSelector, selectedCourseSelector } from '@app/state/homework/selectors';

/** The selected course's title; with two courses or more it opens the course drop-down. */
export const HomeworkNavBar = courseNavBar({
  testID: 'homework-title',
  selectedCourse: selectedCourseSelector,
  isDropDownOpen: isDropDownOpenSelector,
  toggleDropDown: HomeworkActions.toggleDropDown,
});
