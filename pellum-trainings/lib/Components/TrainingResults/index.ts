export { TrainingExerciseResult } from './TrainingExerciseResult';
export type { TrainingExerciseResultProps } from './TrainingExerciseResult';
