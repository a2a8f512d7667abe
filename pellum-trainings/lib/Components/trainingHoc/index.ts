// trainingHoc: the training screens' wrappers.
export { withExerciseResultsProvider } from './withExerciseResultsProvider';
export { withExerciseResults } from './withExerciseResults';
export { withImageHelper, setImageLookup } from './withImageHelper';
export type { ImageHelperProps } from './withImageHelper';
export { ExerciseResultsContext } from './ExerciseResultsContext';
export type { ExerciseResults, ResultsCount } from './ExerciseResultsContext';
