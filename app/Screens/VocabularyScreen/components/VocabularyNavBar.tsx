import { courseNavBar } from '@app/Components/CourseNavTitle';
import { VocabularyActions } from '@app/state/vocabulary/actions';
import { isDropDownOpenSelector, selectedCourseSelector } from '@app/state/vocabulary/selectors';

/** The selected course's title; with two courses or more it opens the course drop-down. */
export const VocabularyNavBar = courseNavBar({
  testID: 'vocabulary-title',
  selectedCourse: selectedCourseSelector,
  isDropDownOpen: isDropDownOpenSelector,
  toggleDropDown: VocabularyActions.toggleDropDown,
});
