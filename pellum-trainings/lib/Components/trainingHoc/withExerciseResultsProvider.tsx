import { useMemo, useState, type ComponentType } from 'react';
import { ExerciseResultsContext, type ExerciseResults, type ResultsCount } from './ExerciseResultsContext';

/** Keeps the results count of a training screen and gives it to the screen and to the trainings below. */
export function withExerciseResultsProvider<P extends object>(Screen: ComponentType<P & ExerciseResults>) {
  function WithExerciseResultsProvider(props: P) {
    const [resultsCount, onUpdateResults] = useState<ResultsCount>(0);
    const value = useMemo(() => ({ resultsCount, onUpdateResults }), [resultsCount]);
    return (
      <ExerciseResultsContext.Provider value={value}>
        <Screen {...props} resultsCount={resultsCount} onUpdateResults={onUpdateResults} />
      </ExerciseResultsContext.Provider>
    );
  }
  WithExerciseResultsProvider.displayName = `withExerciseResultsProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithExerciseResultsProvider;
}
