export { ChooseCourse } from './ChooseCourse';
export type { ChooseCourseProps } from './ChooseCourse';
export { SkeletonChooseCourse } from './SkeletonChooseCourse';
export { ChooseCourseItem, ChooseCourseItemWeak } from './ChooseCourseItem';
export type { ChooseCourseRecord } from './ChooseCourseItem';
export { CHOOSE_ITEM_HEIGHT } from './styles';
export { ChooseCourse as default } from './ChooseCourse';
