/** A uniform source of numbers in [0, 1); the app uses Math.random, tests a seeded one. */
export type RandomSource = () => number;

/** An integer drawn uniformly from 0 … count − 1. */
export function drawIndex(count: number, random: RandomSource): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** A shuffled copy (Fisher–Yates). */
export function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = drawIndex(i + 1, random);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
