// Random sources for tests of code that draws: a seeded one (the same seed gives the same draws) and a
// scripted one (these values in turn, then the fallback for ever).

/** mulberry32: small, fast and well spread, plenty for shuffles. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The values in turn, then `fallback`. 0.999 keeps a Fisher–Yates shuffle in its order and draws the
 * last index.
 */
export function scriptedRandom(values: readonly number[], fallback = 0.999): () => number {
  let at = 0;
  return () => (at < values.length ? values[at++] : fallback);
}
