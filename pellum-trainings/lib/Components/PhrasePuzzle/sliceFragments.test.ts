/*
 * Pins how a phrase text becomes puzzle pieces and how equal pieces find each other. Texts run
 * through `sliceFragments`, whose output then feeds `reduceVariants`, so splitting, merging and
 * the comparison form are checked together through the exported functions. Merging starts above
 * ten lines, which is why the merging cases have eleven or twelve. `findCorrectNextIndex` is
 * checked on plain arrays.
 */
import { describe, expect, it } from 'vitest';
import { findCorrectNextIndex, reduceVariants, sliceFragments } from './sliceFragments';

const texts = (enSlices: string) => sliceFragments(enSlices).map((piece) => piece.fragment);
const lines = (count: number) => Array.from({ length: count }, (_, i) => `w${i}`).join('\n');

describe('sliceFragments', () => {
  it.each([
    ['ten lines stay ten pieces', lines(10), lines(10).split('\n')],
    ['eleven lines merge once, the shortest pair, leftmost on a tie', lines(11), ['w0 w1', ...lines(11).split('\n').slice(2)]],
    [
      'twelve lines: "I am" first, then "and I", measured whole',
      'I\nam\na\nstudent\nand\nI\nlike\nto\nread\ngood\nold\nbooks.',
      ['I am', 'a', 'student', 'and I', 'like', 'to', 'read', 'good', 'old', 'books.'],
    ],
    ['a shorter pair further right wins over a longer one on the left', 'long\nwords\nhere\na\nb\nc\nd\ne\nf\ng\nh', ['long', 'words', 'here', 'a b', 'c', 'd', 'e', 'f', 'g', 'h']],
    ['an empty piece is never the second of a pair, but may be the first', '\nx\nyy\nzz\naa\nbb\ncc\ndd\nee\nff\ngg', [' x', 'yy', 'zz', 'aa', 'bb', 'cc', 'dd', 'ee', 'ff', 'gg']],
    ['a text ending in a line break keeps its empty last piece', 'Hello\nworld\n', ['Hello', 'world', '']],
  ])('%s', (_case, enSlices, expected) => {
    expect(texts(enSlices)).toEqual(expected);
  });

  it('stops when no pair can merge: only empty lines after the first', () => {
    const enSlices = ['Hi', ...Array<string>(11).fill('')].join('\n');
    expect(texts(enSlices)).toEqual(enSlices.split('\n'));
  });

  it('merges what it can, then stops at the empty lines', () => {
    // Twelve pieces become eleven once "a" and "b" join; each remaining pair then has an empty
    // second piece, so the result stays above ten.
    const enSlices = ['a', 'b', ...Array<string>(10).fill('')].join('\n');
    expect(texts(enSlices)).toEqual(['a b', ...Array<string>(10).fill('')]);
  });

  it('numbers the pieces from 0 and gives each its comparison form', () => {
    expect(sliceFragments('\nx\nyy\nzz\naa\nbb\ncc\ndd\nee\nff\nGG!')[0]).toEqual({ index: 0, fragment: ' x', userFragment: ' x' });
    expect(sliceFragments('Hello!\n-Yes,')).toEqual([
      { index: 0, fragment: 'Hello!', userFragment: 'hello' },
      { index: 1, fragment: '-Yes,', userFragment: 'yes' },
    ]);
  });

  // The closing marks come off as a whole run, but just one leading dash does. Spaces are not
  // trimmed, so "Hi !" keeps its trailing space, and semicolons and quotes count as part of the
  // word.
  it.each([
    ['Hello!', 'hello'],
    ['-Yes,', 'yes'],
    ['Well...', 'well'],
    ['Wait…', 'wait'],
    ['(ok)', '(ok'],
    ['{so}', '{so'],
    ['--no', '-no'],
    ['Hi !', 'hi '],
    ['stop;', 'stop;'],
    ['"quoted"', '"quoted"'],
    ['.', ''],
    ['?!', ''],
    ['mid,dle', 'mid,dle'],
  ])('compares %j as %j', (fragment, form) => {
    expect(sliceFragments(fragment)[0].userFragment).toBe(form);
  });
});

describe('reduceVariants', () => {
  it('gives "Yes", "yes.", "-yes" and "Yes," one list, while "yes;" keeps a list of its own', () => {
    const variants = reduceVariants(sliceFragments('Yes\nno\nyes.\n-yes\nYes,\nyes;'));
    expect(variants.map((v) => [v.fragment, v.indexes])).toEqual([
      ['Yes', [0, 2, 3, 4]],
      ['no', [1]],
      ['yes.', [0, 2, 3, 4]],
      ['-yes', [0, 2, 3, 4]],
      ['Yes,', [0, 2, 3, 4]],
      ['yes;', [5]],
    ]);
  });

  it('copies the pieces rather than changing them', () => {
    const pieces = sliceFragments('a\nb');
    const variants = reduceVariants(pieces);
    expect(pieces[0]).not.toHaveProperty('indexes');
    expect(variants[0]).not.toBe(pieces[0]);
  });
});

describe('findCorrectNextIndex', () => {
  // The lists are ascending, so the first entry that is not below the position is also the nearest
  // one.
  it.each([
    ['the expected position itself', [1, 3, 5], 3, 3],
    ['the first entry above', [1, 3, 5], 2, 3],
    ['an empty list', [], 0, undefined],
    ['a list wholly below', [0, 1], 2, undefined],
  ])('%s', (_case, indexes, position, found) => {
    expect(findCorrectNextIndex(indexes, position)).toBe(found);
  });
});
