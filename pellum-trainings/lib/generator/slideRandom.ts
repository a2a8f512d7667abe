import type { RandomSource } from './random';

// Every draw of a training slide (option orders, puzzle tiles, shuffled chips) goes through this one
// source, so a test seeds all of them at once and can assert exact orders.
let source: RandomSource = Math.random;

/** The slides' source of the moment; hand it to `drawIndex` or `shuffled`. */
export const slideRandom: RandomSource = () => source();

/** Tests: draw from `next` (a seeded or scripted source) until the reset. */
export function setSlideRandom(next: RandomSource): void {
  source = next;
}

/** Back to Math.random. */
export function resetSlideRandom(): void {
  source = Math.random;
}
