/*
 * Checks how the options of a choose slide are drawn: how many rows come out, which index counts
 * as right, and that both shuffles take their numbers from the slides' replaceable random source.
 * Scripted numbers pin an exact order, and seeded ones show the variety between showings. The
 * source is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scriptedRandom, seededRandom } from '../../../../testing/random';
import { resetSlideRandom, setSlideRandom } from '../../generator/slideRandom';
import { drawOptions } from './wordOptions';

afterEach(resetSlideRandom);

describe('the options of a choose slide', () => {
  // 0.999 keeps every shuffle in its order: the wrong lines first, then the right text.
  it.each([
    ['one wrong line gives two options', 'pear', ['pear', 'apple'], 1],
    ['no wrong line gives the right text and one empty row', '', ['', 'apple'], 1],
    ['more than two wrong lines give two of them', 'pear\nplum\norange', ['pear', 'plum', 'apple'], 2],
    ['a wrong line equal to the right text: the first of the equal ones is right', 'apple\npear', ['apple', 'pear', 'apple'], 0],
    ['lines broken by CR LF split as well', 'pear\r\nplum', ['pear', 'plum', 'apple'], 2],
  ])('%s', (_, wrongText, words, correctId) => {
    setSlideRandom(scriptedRandom([]));
    expect(drawOptions('apple', wrongText)).toEqual({ words, correctId });
  });

  it('draws the two wrong lines and then the order from the slides\u2019 source', () => {
    // Every draw 0: the lines shuffle to plum, orange, pear, and the options to orange, apple, plum.
    setSlideRandom(scriptedRandom([0, 0, 0, 0]));
    // Each shuffle of three items uses two of the four numbers; between them the cut to two lines
    // drops pear.
    expect(drawOptions('apple', 'pear\nplum\norange')).toEqual({ words: ['orange', 'apple', 'plum'], correctId: 1 });
  });

  it('chooses other wrong lines at other showings', () => {
    const chosen = new Set<string>();
    for (let seed = 1; seed <= 30; seed++) {
      setSlideRandom(seededRandom(seed));
      const { words, correctId } = drawOptions('apple', 'pear\nplum\norange');
      expect(words).toHaveLength(3);
      expect(words[correctId]).toBe('apple');
      chosen.add(words.filter((word) => word !== 'apple').sort().join('+'));
    }
    // Two of three lines can be picked in three ways, and the thirty fixed seeds must reach them
    // all. Sorting each pair makes the order of the rows irrelevant.
    expect([...chosen].sort()).toEqual(['orange+pear', 'orange+plum', 'pear+plum']);
  });
});
