export { TrainingExerciseResult } from './TrainingExerciseResult';
export type { TrainingExerciseResultProps } from './TrainingExerciseResult';
export { CheckupTestResult } from './CheckupTestResult';
export type { CheckupTestResultProps } from './CheckupTestResult';
export { TrainingTestResult } from './TrainingTestResult';
export type { TrainingTestResultProps } from './TrainingTestResult';
export { TrainingBackground } from './TrainingBackground';
export type { TrainingBackgroundProps } from './TrainingBackground';
