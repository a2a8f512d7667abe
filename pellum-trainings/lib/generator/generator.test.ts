/*
 * Checks the slide generators in two ways. Forty seeds produce varied word lists, and the results
 * are held to general rules that do not depend on the exact order. Scripted draws then pin exact
 * outcomes for placement and tie-breaking, so those tests depend on how many random numbers the
 * code takes and in what order. Adding or removing a draw in a generator can change their expected
 * lists without breaking any general rule.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../../testing/deepFreeze';
import { scriptedRandom, seededRandom } from '../../../testing/random';
import { findPlace } from './findPlace';
import { generateExercises, generateExercisesForRepeat, type GeneratedSlide } from './generateExercises';
import { countAvailableExercises, countPriorities, type GeneratorWord } from './priorities';
import { shuffled } from './random';

const TYPES = ['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord'];

const word = (id: string, ...types: string[]): GeneratorWord => ({ id, en: `word ${id}`, allowedTrainingTypes: types });

/** Words of random open types (some none), from the seed. */
function randomWords(seed: number): GeneratorWord[] {
  // The same seed gives the same words, so a failing seed can be replayed. The count runs from 1
  // to 14, and a word may end up with no types, which the generators must skip.
  const random = seededRandom(seed);
  const count = 1 + Math.floor(random() * 14);
  return Array.from({ length: count }, (_, i) => word(String(i), ...TYPES.filter(() => random() < 0.5)));
}

const seeds = Array.from({ length: 40 }, (_, i) => i + 1);
const types = (slides: readonly GeneratedSlide[]) => slides.map((slide) => slide.trainingType);
const ids = (slides: readonly { id: string }[]) => slides.map((slide) => slide.id);

/**
 * The rules both generators share: at most the limit, numbered from 0 without gaps, each slide
 * with a type its word allows and that word's English text.
 */
function expectSound(words: readonly GeneratorWord[], slides: readonly GeneratedSlide[], limit: number) {
  const byId = new Map(words.map((w) => [w.id, w]));
  expect(slides.length).toBeLessThanOrEqual(limit);
  expect(slides.map((slide) => slide.num)).toEqual(slides.map((_, i) => i));
  for (const slide of slides) {
    expect(byId.get(slide.id)?.allowedTrainingTypes).toContain(slide.trainingType);
    expect(slide.en).toBe(byId.get(slide.id)?.en);
  }
  // A word may appear in several slides, but a pair of word and type may occur only once.
  const pairs = slides.map((slide) => `${slide.id}/${slide.trainingType}`);
  expect(new Set(pairs).size).toBe(pairs.length);
}

describe('generateExercises', () => {
  it.each(seeds)('seed %i: allowed types only, no word repeating a type, at most 10, the input untouched', (seed) => {
    // Frozen input makes any write to the words throw, which proves that the generator works on
    // its own copy.
    const words = deepFreeze(randomWords(seed));
    const slides = generateExercises(words, seededRandom(seed * 7));
    expectSound(words, slides, 10);
    // Each pass gives one slide to every word that still has an open type, so ten passes are
    // enough to reach the target, and the surplus of the last pass is cut off.
    expect(slides).toHaveLength(Math.min(10, countAvailableExercises(words)));
  });

  it('gives 15 single-type words one pass of 15 slides and returns the first 10, numbered 0 to 9', () => {
    // The loop checks its target only after a full pass, so all 15 words get a slide before the
    // list is cut to 10. With one type each, no word can appear twice.
    const words = Array.from({ length: 15 }, (_, i) => word(`w${i}`, TYPES[i % 4]));
    const slides = generateExercises(words, seededRandom(3));
    expect(slides.map((slide) => slide.num)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(new Set(ids(slides)).size).toBe(10);
  });

  it.each([5, 6, 7])('keeps the shuffled order when every word has one shared type (seed %i)', (seed) => {
    const words = Array.from({ length: 8 }, (_, i) => word(`w${i}`, 'WriteWord'));
    const slides = generateExercises(words, seededRandom(seed));
    // Every slide has the same type, so no gap is ever accepted and each slide is appended. The
    // shuffle takes its numbers before any placement does, so the same seed reproduces the order
    // here.
    expect(ids(slides)).toEqual(ids(shuffled(words, seededRandom(seed))));
  });

  it('appends the second A of A, A, B, C: over one slide no place is found', () => {
    // When the second A comes, the list holds one slide; the only index to draw is 0, which is
    // always refused, so it is appended beside the first.
    const words = [word('1', 'A'), word('2', 'A'), word('3', 'B'), word('4', 'C')];
    expect(types(generateExercises(words, scriptedRandom([])))).toEqual(['A', 'A', 'B', 'C']);
  });

  it.each([
    // Five draws for the shuffle of six words, kept in order; then B2 at 1 of 4, B3 at 3 of 5.
    ['placed between slides of other words and types', [0.999, 0.999, 0.999, 0.999, 0.999, 0.3, 0.7], ['A', 'B', 'C', 'B', 'D', 'B']],
    ['appended when ten draws find no such pair', [], ['A', 'C', 'D', 'B', 'B', 'B']],
  ])('places each further B of A, C, D, B, B, B %s', (_, draws, expected) => {
    const words = [word('a', 'A'), word('c', 'C'), word('d', 'D'), word('b1', 'B'), word('b2', 'B'), word('b3', 'B')];
    // In the placed case, B2 goes in before C to give A, B2, C, D, B1, then B3 goes in before D.
    // The first B keeps the last position.
    expect(types(generateExercises(words, scriptedRandom(draws)))).toEqual(expected);
  });

  it('stops after ten passes: one word of twelve types gives ten slides', () => {
    const many = Array.from({ length: 12 }, (_, i) => `T${i}`);
    // One word gives one slide per pass, so the target of min(12, 10) and the limit of ten passes
    // are reached together.
    expect(generateExercises([word('1', ...many)], seededRandom(1))).toHaveLength(10);
  });

  // A word may have an empty list of types or no list at all; both count as zero, and the
  // generator returns before its first pass.
  it.each([
    ['no words', []],
    ['words without open types', [word('1'), { id: '2', en: 'x' }]],
  ])('gives nothing for %s', (_, words) => {
    expect(generateExercises(words as GeneratorWord[])).toEqual([]);
  });
});

describe('generateExercisesForRepeat', () => {
  it.each(seeds)('seed %i: one slide per word with types, allowed types only, at most the limit', (seed) => {
    const words = deepFreeze(randomWords(seed));
    // The forty seeds cover each limit from 1 to 10 four times.
    const limit = 1 + (seed % 10);
    const slides = generateExercisesForRepeat(words, limit, seededRandom(seed));
    expectSound(words, slides, limit);
    // Words without types are skipped, so they do not count towards the expected length.
    const withTypes = words.filter((w) => w.allowedTrainingTypes?.length).length;
    expect(slides).toHaveLength(Math.min(limit, withTypes));
  });

  it('makes at most 10 slides by default: the eleventh word gets none', () => {
    const words = Array.from({ length: 11 }, (_, i) => word(`w${i}`, TYPES[i % 4]));
    expect(generateExercisesForRepeat(words)).toHaveLength(10);
  });

  it('moves the first two of A, A, A, B, C between slides that differ from them, or after them', () => {
    const words = [word('a1', 'A'), word('a2', 'A'), word('a3', 'A'), word('b', 'B'), word('c', 'C')];
    // a1 over [a3, b, c] at 2 (between b and c); a2 then finds no place and goes last.
    const slides = generateExercisesForRepeat(words, 10, scriptedRandom([0.9]));
    // Every gap in a3, b, a1, c touches an A, so a2 is refused whatever is drawn.
    expect(ids(slides)).toEqual(['a3', 'b', 'a1', 'c', 'a2']);
  });

  // In the first two cases X and Y both start at 1, so the first word takes the type met first,
  // raising it to 2, and the second word takes the other. In the last, X starts at 1 and Y at 0.5,
  // so the first word takes Y although it lists X first.
  it.each([
    ['X met first', [word('1', 'X', 'Y'), word('2', 'Y', 'X')], ['X', 'Y']],
    ['Y met first', [word('1', 'Y', 'X'), word('2', 'X', 'Y')], ['Y', 'X']],
    ['the rarer type', [word('1', 'X', 'Y'), word('2', 'X')], ['Y', 'X']],
  ])('breaks ties by the type first met (%s)', (_, words, expected) => {
    expect(types(generateExercisesForRepeat(words, 10, scriptedRandom([])))).toEqual(expected);
  });
});

describe('findPlace and the counts', () => {
  it.each(seeds.slice(0, 10))('answers −1 over one slide and over none (seed %i)', (seed) => {
    expect(findPlace([{ id: '1', trainingType: 'A' }], { id: '2', trainingType: 'B' }, seededRandom(seed))).toBe(-1);
    expect(findPlace([], { id: '2', trainingType: 'B' }, seededRandom(seed))).toBe(-1);
  });

  it.each([
    ['a fitting gap', [0.5], 1],
    ['a neighbour of the same element', [0.99], -1],
  ])('answers %s', (_, draws, expected) => {
    const list = [
      { id: '1', trainingType: 'A' },
      { id: '2', trainingType: 'B' },
      { id: '3', trainingType: 'C' },
    ];
    // Over three slides, 0.5 gives index 1, between elements 1 and 2, which fits. 0.99 gives index
    // 2, where the slide after the gap is element 3 itself, so the differing type does not help.
    expect(findPlace(list, { id: '3', trainingType: 'D' }, scriptedRandom(draws, 0))).toBe(expected);
  });

  it('counts the open types and weighs each type by its words, in the order first met', () => {
    const words = [word('1', 'B', 'A'), word('2', 'A'), word('3')];
    expect(countAvailableExercises(words)).toBe(3);
    const table = countPriorities(words);
    // toEqual ignores the order of keys, so the order is checked separately; the repeat generator
    // relies on it to break ties.
    expect(Object.keys(table)).toEqual(['B', 'A']);
    expect(table).toEqual({ B: { id: 'B', count: 0.5 }, A: { id: 'A', count: 1 } });
  });
});
