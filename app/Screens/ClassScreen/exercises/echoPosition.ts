import { countOf } from './SummaryView';

/** A whole number from 0 as the teacher's side sends it: a number or its decimal text; else undefined. */
export function wholeNumberOf(value: unknown): number | undefined {
  const n = countOf(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** An echoed position, when it names one of the `shown` elements; anything else names nothing. */
export function shownPosition(value: unknown, shown: number): number | undefined {
  const n = wholeNumberOf(value);
  return n !== undefined && n < shown ? n : undefined;
}
