/*
 * Checks the puzzle's logic without rendering: how tiles are laid out and counted, and how each
 * press changes the state. Layouts depend on the slides' random source, which the tests replace
 * with seeded, scripted or constant ones and reset afterwards. Presses are played through
 * `pressAll`, which merges every update into the state before it, as the component does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../../../testing/random';
import { resetSlideRandom, setSlideRandom } from '../../generator/slideRandom';
import { generatePuzzle, INITIAL_STATE, updatePuzzleState, type PuzzleState } from './puzzle';

const start = (word: string): PuzzleState => ({ ...INITIAL_STATE, ...generatePuzzle(word) });

/** Presses the tiles in turn, each on the state the one before left. */
function pressAll(word: string, presses: string): PuzzleState[] {
  // Holds the state after each press, without the starting one, so `states[0]` is the result of
  // the first press.
  const states: PuzzleState[] = [];
  let state = start(word);
  for (const char of presses) {
    state = { ...state, ...updatePuzzleState(state, word, char) };
    states.push(state);
  }
  return states;
}

describe('generatePuzzle', () => {
  afterEach(resetSlideRandom);

  // A null in the second column leaves the order open. "no" has just two orders, itself and its
  // reverse, and the reverse is expected.
  it.each([
    ['aaa', ['a'], { a: 3 }],
    ['no', ['o', 'n'], { n: 1, o: 1 }],
    ["don't", null, { d: 1, o: 1, n: 1, "'": 1, t: 1 }],
    ['ice cream', null, { i: 1, c: 2, e: 2, r: 1, a: 1, m: 1 }],
    ['', [], {}],
    ['  Ice  Cream ', null, { i: 1, c: 2, e: 2, r: 1, a: 1, m: 1 }],
  ])('%j: one tile a distinct character, counted', (word, tiles, charCount) => {
    setSlideRandom(seededRandom(3));
    const puzzle = generatePuzzle(word);
    expect(puzzle.charCount).toEqual(charCount);
    // Both sides are sorted, since this compares which tiles there are and not how they lie.
    expect([...puzzle.defaultChars].sort()).toEqual(Object.keys(charCount).sort());
    if (tiles) expect(puzzle.defaultChars).toEqual(tiles);
    expect(puzzle.chars).toEqual(puzzle.defaultChars);
  });

  it.each([
    ['"cat"', [0.999, 0.999]],
    ['"tac"', [0, 0.999]],
  ])('never lays "cat" out as the word or its reverse: drawn %s, it draws again', (_, first) => {
    // The first two draws lay the tiles out as named, the next two as "tca".
    setSlideRandom(scriptedRandom([...first, 0.5, 0]));
    // "tca" is neither "cat" nor "tac", so the second layout is accepted.
    expect(generatePuzzle('cat').defaultChars.join('')).toBe('tca');
  });

  it('gives up drawing from a source that always spells the word, and rotates the tiles', () => {
    // As the first row above shows, draws of 0.999 spell "cat", so with this source every new try
    // gives the word again. The expected tiles are c, a, t moved round by one place.
    setSlideRandom(() => 0.999);
    expect(generatePuzzle('cat').defaultChars).toEqual(['a', 't', 'c']);
  });

  it('lays other words out in any order, drawn from the slides\u2019 source', () => {
    const orders = new Set<string>();
    for (let seed = 1; seed <= 40; seed++) {
      setSlideRandom(seededRandom(seed));
      orders.add(generatePuzzle('cat').defaultChars.join(''));
    }
    // Three letters have six orders; without "cat" and "tac" four remain, and the 40 seeds have to
    // produce each of them.
    expect([...orders].sort()).toEqual(['act', 'atc', 'cta', 'tca']);
  });
});

describe('updatePuzzleState', () => {
  it('counts down the badge of a repeated letter and completes "aaa" on the third press', () => {
    const states = pressAll('aaa', 'aaa');
    expect(states.map((s) => s.charCount.a)).toEqual([2, 1, 0]);
    expect(states.map((s) => s.puzzle)).toEqual(['a', 'aa', 'aaa']);
    // A tile stays available while its count is above zero and leaves `chars` when it reaches
    // zero.
    expect(states[1].chars).toEqual(['a']);
    expect(states[2].chars).toEqual([]);
  });

  it('puts the space of "ice cream" in after the e of "ice"', () => {
    const states = pressAll('Ice Cream', 'icec');
    // The third press adds two characters, the e and the space, so the c that follows is already
    // part of the second word.
    expect(states.map((s) => s.puzzle)).toEqual(['i', 'ic', 'ice ', 'ice c']);
    expect(states[2].charCount).toMatchObject({ c: 1, e: 1 });
  });

  it('takes the apostrophe of "don\'t" as a tile of its own', () => {
    expect(pressAll("don't", "don't").at(-1)?.puzzle).toBe("don't");
    // Without the apostrophe the t comes too early: the answer stays at "don" and t is recorded as
    // wrong.
    expect(pressAll("don't", 'dont').at(-1)).toMatchObject({ puzzle: 'don', lastWrongChar: 't' });
  });

  // x is no tile of "cat", while t is one pressed too soon; both count as wrong. The hint names a,
  // the next letter needed, from the third wrong press on, and a right press sets the count back
  // to 0.
  it.each([
    ['first', 'x', { lastWrongChar: 'x', correctChar: '', wrongClicks: 1 }],
    ['second', 'xx', { lastWrongChar: 'x', correctChar: '', wrongClicks: 2 }],
    ['third, which hints the next right tile', 'xxt', { lastWrongChar: 't', correctChar: 'a', wrongClicks: 3 }],
    ['fourth, hinting again', 'xxtx', { lastWrongChar: 'x', correctChar: 'a', wrongClicks: 4 }],
    ['streak ended by a right press', 'xxxa', { lastWrongChar: '', correctChar: '', wrongClicks: 0, puzzle: 'ca' }],
    ['streak begun again after it', 'xxxax', { lastWrongChar: 'x', correctChar: '', wrongClicks: 1 }],
  ])('a wrong press in "cat" after the c: the %s', (_, presses, expected) => {
    const states = pressAll('cat', 'c' + presses);
    expect(states.at(-1)).toMatchObject(expected);
  });

  it('keeps every press, right or wrong, in order, and changes nothing else on a wrong one', () => {
    // The states after the right c and after the wrong t, so comparing them shows what the wrong
    // press alone changed.
    const [right, wrong] = pressAll('cat', 'ct');
    expect(wrong.clickHistory).toEqual(['c', 't']);
    expect(wrong.puzzle).toBe(right.puzzle);
    expect(wrong.charCount).toEqual(right.charCount);
    expect(wrong.chars).toEqual(right.chars);
  });

  it('completes a word given with a leading and a doubled space', () => {
    const states = pressAll(' ice  cream', 'icecream');
    expect(states.at(-1)?.puzzle).toBe('ice cream');
    // None of the presses is a space, and still none counts as wrong: the extra spaces are not
    // waited for.
    expect(states.every((s) => s.lastWrongChar === '')).toBe(true);
  });

  it('finds nothing to press in an empty word', () => {
    expect(start('')).toMatchObject({ defaultChars: [], chars: [], puzzle: '' });
    // With no letter expected, a press counts as wrong and does not throw.
    expect(updatePuzzleState(start(''), '', 'a')).toMatchObject({ lastWrongChar: 'a' });
  });
});
