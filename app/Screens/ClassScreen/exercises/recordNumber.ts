/** A count as the record carries it: a number, or its decimal text; anything else is absent. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A whole number from 0 as the teacher's side sends it: a number or its decimal text; else undefined. */
export function wholeNumberOf(value: unknown): number | undefined {
  const n = countOf(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
}
