/*
 * Pins down the rules the gap stories share, on plain data without rendering: how raw text becomes
 * pieces and gaps, where the selection goes next, and when typed answers count as right. The parse
 * cases come first, since the word lists it returns are what the searches and the check compare
 * against.
 */
import { describe, expect, it } from 'vitest';
import type { FragmentRecord } from '../../../constants/Fragment';
import { findNext, findNextFill, validateStrings } from './gaps';
import { storyFragments } from './storyFragments';

/**
 * Serves both as the callback handed to storyFragments and as the builder of the expected records,
 * so the index and the trimmed title it receives are what the cases really test.
 */
const gap = (index: number, title: string): FragmentRecord => ({ type: 'FRAGMENT_TYPE_PLACEHOLDER', index, title });
const BR = { type: 'FRAGMENT_TYPE_BR' };

describe('the story-text parse', () => {
  // The heading before the first "|" is dropped, each later "|" becomes a break record, and a line
  // break ends a piece. A piece gets a space before its gap, and a full stop directly after a gap
  // gets none.
  it.each([
    ['a gap before a full stop', "Tom's pet|Tom has a\n.", 'dog', ['Tom has a ', gap(0, 'dog'), '.']],
    ['two gaps', 'H|I live in\nand work in\n.', 'London\nParis', ['I live in ', gap(0, 'London'), ' and work in ', gap(1, 'Paris'), '.']],
    ['a gap before "!" and "?"', 'H|Run\n!\n?', 'a\nb', ['Run ', gap(0, 'a'), ' ! ', gap(1, 'b'), ' ?']],
    ['two spaces and a comma after a gap', 'H|So\n  , then', 'we', ['So ', gap(0, 'we'), ' , then']],
    ['no "|": no text at all', 'Just a heading\nmore', 'x\ny', [gap(0, 'x')]],
    ['paragraphs', 'H|First line.|Second line', 'x', ['First line.', BR, 'Second line ', gap(0, 'x')]],
    ['an empty paragraph', 'H||x', 'y', ['', BR, 'x ', gap(0, 'y')]],
    ['an empty filler field still gives one gap', 'H|a', '', ['a ', gap(0, '')]],
    ['fillers trimmed', 'H|a\nb', '  cat \r\n dog', ['a ', gap(0, 'cat'), ' b ', gap(1, 'dog')]],
    ['a story that ends with text', 'H|I\nam\nhere.', 'go\nsit', ['I ', gap(0, 'go'), ' am ', gap(1, 'sit'), ' here.']],
  ])('%s', (_, enGaps, enFillers, fragments) => {
    expect(storyFragments(enGaps, enFillers, gap).fragments).toEqual(fragments);
  });

  it('drops filler lines that have no piece to follow: they are neither gaps nor correct words', () => {
    // Two pieces take "a" and "b"; "c" and "d" have nothing to follow. Keeping them as correct
    // words would leave a story that could never be solved.
    const story = storyFragments('H|one\ntwo', 'a\nb\nc\nd', gap);
    expect(story.correctWords).toEqual(['a', 'b']);
    expect(story.fragments).toEqual(['one ', gap(0, 'a'), ' two ', gap(1, 'b')]);
  });

  it('reads a missing story as no text and one gap', () => {
    expect(storyFragments(undefined, undefined, gap)).toEqual({ fragments: [gap(0, '')], correctWords: [''] });
  });
});

describe('findNext', () => {
  const words = ['a', 'b', 'c', 'd'];
  // The start gap is tested first, then the scan wraps. With "x" in gap 1 and a start at 3, gaps 3
  // and 0 match and the result is 1; -1 means that no gap is left to correct.
  it.each([
    ['the first mismatch from the start', ['a', undefined, 'c', 'x'], 2, 3],
    ['the scan wraps past the last gap', ['a', 'x', 'c', 'd'], 3, 1],
    ['every gap right', ['a', 'b', 'c', 'd'], 1, -1],
    ['a wrong word in the start gap', ['a', 'b', 'x', 'd'], 2, 2],
    ['an empty entry never matches', [undefined, 'b', 'c', 'd'], 1, 0],
    ['only the identical text matches', ['A', 'b', 'c', 'd'], 0, 0],
  ])('%s', (_, answers, start, next) => {
    expect(findNext(words, answers, start)).toBe(next);
  });
});

describe('findNextFill', () => {
  // Only undefined counts as empty here. An answer typed and then erased is '' and is passed over,
  // so the last case gives -1 although one text is blank.
  it.each([
    ['the scan wraps to the first empty entry', ['x', undefined, 'y'], 2, 1],
    ['an answer erased to the empty text is skipped', ['x', '', undefined], 1, 2],
    ['the start gap itself when empty', [undefined, 'x'], 0, 0],
    ['none empty', ['x', '', 'y'], 0, -1],
  ])('%s', (_, answers, start, next) => {
    expect(findNextFill(answers, start)).toBe(next);
  });
});

describe('validateStrings', () => {
  // One wrong answer fails the whole list, as "cats" does for "cat". The slash separates accepted
  // answers, and neither letter case nor the closing full stop counts against "went." and "CAT".
  it.each([
    [['go/went', 'cat'], ['Went', 'cats'], false],
    [['go/went', 'cat'], ['went.', 'CAT'], true],
    [['London'], [''], false],
    [['?'], [''], true],
  ])('%j against %j: %s', (expected, answers, valid) => {
    expect(validateStrings(expected, answers)).toBe(valid);
  });
});
