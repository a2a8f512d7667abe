import type { RunResults } from '../driver/types';
import type { ExerciseElement } from '../records/ExerciseElement';
import type { SlideResult } from '../records/slides';

/** The trainings of this package keep each slide's whole element as its extra record. */
export const pickElement = (element: ExerciseElement) => element;

/** The slides' results of a run; anything else counts as none. */
export const slidesOf = (results: RunResults): readonly SlideResult[] => (Array.isArray(results) ? results : []);
