/*
 * Wraps a root component in the state that holds its latest results. The root reports through
 * `onUpdateResults`, which stores the record locally, so the root draws again with the new words
 * and counts, and passes the same record to the host taken from context.
 */
import { useCallback, useContext, useState, type ComponentType } from 'react';
import { ExerciseResultsContext } from '../../Components/trainingHoc/ExerciseResultsContext';
import { TrainingContext } from '../../context/TrainingContext';
import type { VocabularyResultWord } from './resultWords';

export interface ExerciseResultsRecord {
  readonly words: readonly VocabularyResultWord[];
  readonly count: number;
  readonly total: number;
}

export interface WithExerciseProps extends ExerciseResultsRecord {
  readonly theme?: string;
  readonly onUpdateResults: (results: ExerciseResultsRecord) => void;
}

/**
 * One shared object, so `words` keeps its identity until the first update and memos that depend on
 * it hold.
 */
const EMPTY: ExerciseResultsRecord = { words: [], count: 0, total: 0 };

/** Keeps a root's results record {words, count, total}, hands it to the host too, and gives the theme. */
export function withExercise<P extends WithExerciseProps>(Component: ComponentType<P>) {
  function WithExercise(props: Omit<P, keyof WithExerciseProps>) {
    const [results, setResults] = useState(EMPTY);
    const { theme } = useContext(TrainingContext);
    const host = useContext(ExerciseResultsContext).onUpdateResults;
    const onUpdateResults = useCallback(
      (next: ExerciseResultsRecord) => {
        setResults(next);
        host(next as unknown as Readonly<Record<string, unknown>>);
      },
      [host],
    );
    // The kept record, theme and callback come after the outer props, so they win over any prop of
    // the same name.
    return <Component {...(props as P)} {...results} theme={theme} onUpdateResults={onUpdateResults} />;
  }
  WithExercise.displayName = `withExercise(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithExercise;
}
