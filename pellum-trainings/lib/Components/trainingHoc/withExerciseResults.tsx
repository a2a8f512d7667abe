/*
 * Wraps a component so that its results reporter comes from the context, which makes that prop
 * optional for the caller.
 */
import { useContext, type ComponentType } from 'react';
import { ExerciseResultsContext, type ExerciseResults } from './ExerciseResultsContext';

type Reporting = Pick<ExerciseResults, 'onUpdateResults'>;

/** Gives a component the nearest provider's `onUpdateResults`; one its caller passes wins. */
export function withExerciseResults<P extends Reporting>(Component: ComponentType<P>) {
  function WithExerciseResults(props: Omit<P, keyof Reporting> & Partial<Reporting>) {
    const { onUpdateResults } = useContext(ExerciseResultsContext);
    // The reporter stands after the spread, so an `onUpdateResults` passed as undefined still
    // falls back to the context's.
    return <Component {...(props as P)} onUpdateResults={props.onUpdateResults ?? onUpdateResults} />;
  }
  WithExerciseResults.displayName = `withExerciseResults(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithExerciseResults;
}
