/*
 * Pins down the text handling around typed answers: cutting a sentence with its wrong word into
 * words, matching input against slash-separated forms, and sizing the gap input. The tables feed
 * plain strings to pure functions, so the rows need no order or shared state.
 */
import { describe, expect, it } from 'vitest';
import { firstForm, isAccepted, type FormSpacing } from './acceptedForms';
import { gapInputWidth } from './GapInput';
import { sentenceWords, wrongWordOf } from './sentenceWords';

const NBSP = '\u00a0';

// The wrong word goes in at the line break with a space after it but none before, hence "Shego".
// Pairs of spaces shrink in one pass: four become two, and the split then leaves an empty word.
describe('the words of a sentence with a wrong word', () => {
  it.each<[string, string, string, string[]]>([
    ['one wrong word, the pieces carrying their own spaces', 'She \nto school.', 'goed', ['She', 'goed', 'to', 'school.']],
    ['a wrong word of two words, kept as one', 'I \nhere for years.', ' have live \nlived', ['I', `have${NBSP}live`, 'here', 'for', 'years.']],
    ['pieces with their own spaces, double spaces made single', 'He \n to work.', 'go', ['He', 'go', 'to', 'work.']],
    ['four spaces in one pass become two', 'A    b \nc', 'x', ['A', '', 'b', 'x', 'c']],
    ['no line break: no wrong word at all', 'All is right.', 'wrong', ['All', 'is', 'right.']],
    ['a piece without its space runs into the wrong word', 'She\nhome.', 'go', ['Shego', 'home.']],
    ['no wrong word given', 'She \nhome.', undefined as unknown as string, ['She', 'home.']],
  ])('%s', (_name, enGaps, enFillersWrong, words) => {
    expect(sentenceWords(enGaps, enFillersWrong)).toEqual(words);
  });

  // Only the outer spaces go; each inner one becomes a no-break space, so the double space stays
  // double and the phrase survives the split as one word.
  it('finds a wrong word of several words by its first line, as the sentence holds it', () => {
    expect(wrongWordOf(' have  live \nlived/living')).toBe(`have${NBSP}${NBSP}live`);
  });
});

// "joined" ignores spaces, so "hasgone" passes there and fails as "spaced". Input left with
// nothing to compare is refused, even when a listed form is the same lone apostrophe.
describe('the accepted forms', () => {
  it.each<[string, string, FormSpacing, boolean]>([
    ['has gone', 'has gone', 'spaced', true],
    ['  Has gone  ', 'has gone', 'spaced', true],
    ['  Has gone  ', 'has gone', 'joined', true],
    ["don't", "don't", 'spaced', true],
    ["don't", "don't", 'joined', true],
    ['Dont.', "don't", 'joined', true],
    ['hasgone', 'has gone', 'spaced', false],
    ['hasgone', 'has gone', 'joined', true],
    ['have gone', 'has gone/ have gone ', 'spaced', true],
    ['went', 'has gone/have gone', 'spaced', false],
    ['', 'has gone', 'joined', false],
    ["'", "has gone/'", 'joined', false],
    ['gone', undefined as unknown as string, 'joined', false],
  ])('%o against %o (%s): %s', (input, enFillers, spacing, accepted) => {
    expect(isAccepted(input, enFillers, spacing)).toBe(accepted);
  });

  it.each([
    [' has gone / have gone', 'has gone'],
    ["don't", "don't"],
    [undefined, ''],
  ])('labels %o with %o', (enFillers, form) => expect(firstForm(enFillers)).toBe(form));
});

// The longer of input and hint decides: the rows fit 12 per character plus 20, never under 40.
// "has gone" has 8 characters, so 8 * 12 + 20 = 116.
describe('the gap input width', () => {
  it.each([
    ['', '', 40],
    ['', 'go', 44],
    ['', 'to have', 104],
    ['has gone', 'go', 116],
    ['a', '', 40],
  ])('%o with the hint %o is %i wide', (input, hint, width) => expect(gapInputWidth(input, hint)).toBe(width));
});
