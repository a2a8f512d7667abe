// The upper ratio of each score bucket but the last; a ratio above them all, or no number at all
// (0 of 0, n of 0), falls in the last.
const LIMITS = [0, 0.2915, 0.5415, 0.7915, 0.99] as const;

/** The score bucket 0 to 5 of count right out of total. */
export function scoreBucket(count: number, total: number): number {
  const ratio = count / total;
  const bucket = LIMITS.findIndex((limit) => ratio <= limit);
  return bucket === -1 ? LIMITS.length : bucket;
}
