import type { RunResults } from '../driver/types';
import type { ExerciseElement } from '../records/ExerciseElement';
import type { SlideResult } from '../records/slides';

/** The trainings of this package keep each slide's whole element as its extra record. */
export const pickElement = (element: ExerciseElement) => element;

/** Picks the named fields an element has, and no others, for its slides' extra record. */
export function fieldsPicker<F extends keyof ExerciseElement>(fields: readonly F[]) {
  return (element: ExerciseElement): Pick<ExerciseElement, F> => {
    const picked: Partial<Pick<ExerciseElement, F>> = {};
    for (const field of fields) if (field in element) picked[field] = element[field];
    return picked as Pick<ExerciseElement, F>;
  };
}

/** The slides' results of a run; anything else counts as none. */
export const slidesOf = (results: RunResults): readonly SlideResult[] => (Array.isArray(results) ? results : []);
