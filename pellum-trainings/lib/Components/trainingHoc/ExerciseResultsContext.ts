import { createContext } from 'react';

/** A number of recorded results, or a record {words, count, total} that some roots report instead. */
export type ResultsCount = number | Readonly<Record<string, unknown>>;

export interface ExerciseResults {
  readonly resultsCount: ResultsCount;
  readonly onUpdateResults: (count: ResultsCount) => void;
}

/** The number of results the slides have recorded, carried up to the exercise screen. */
export const ExerciseResultsContext = createContext<ExerciseResults>({
  resultsCount: 0,
  onUpdateResults: () => undefined,
});
