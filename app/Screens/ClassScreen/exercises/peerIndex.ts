/**
 * A place the teacher's side names in a list of `count` entries: a whole number, or its decimal text as the
 * socket sometimes carries it; anything else, or a place past the list, names nothing.
 */
export function peerIndex(value: unknown, count: number): number | undefined {
  const index = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : undefined;
}
