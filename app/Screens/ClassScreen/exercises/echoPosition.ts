import { wholeNumberOf } from './recordNumber';

/** An echoed position, when it names one of the `shown` elements; anything else names nothing. */
export function shownPosition(value: unknown, shown: number): number | undefined {
  const n = wholeNumberOf(value);
  return n !== undefined && n < shown ? n : undefined;
}
