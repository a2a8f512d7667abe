export { ExercisesList } from './ExercisesList';
export type { ExercisesListProps, ExercisesListEntry, ExerciseHeaderItem } from './ExercisesList';
export { ExercisesListItem } from './ExercisesListItem';
export type { ExercisesListItemProps, ExerciseItem } from './ExercisesListItem';
export { getExerciseIcon, exerciseIcons } from './icons';
export { layoutFor, TILES_FROM_WIDTH } from './layout';
export { ExercisesList as default } from './ExercisesList';
