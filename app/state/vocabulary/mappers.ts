import type { CourseWordsCount } from './types';
import { WORDS_COUNT_VALUES } from './constants';

type Fields = Readonly<Record<string, unknown>>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The counters of the answer's meta, each read as a base-10 whole number whether it came as a number or
 * as a decimal text; a counter the meta lacks stays absent, one that is no number becomes NaN.
 */
export function mapCourseWordsCountSTC(document: unknown): CourseWordsCount {
  const meta = isFields(document) && isFields(document.meta) ? document.meta : {};
  const counters: Record<string, number> = {};
  for (const field of Object.values(WORDS_COUNT_VALUES)) {
    if (field in meta) counters[field] = Number.parseInt(String(meta[field]), 10);
  }
  return counters;
}
