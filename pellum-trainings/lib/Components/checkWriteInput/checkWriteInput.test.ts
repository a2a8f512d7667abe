/*
 * Pins the verdicts on typed answers with rows of expected text, answer and result. Both sides are
 * cut down to lower-case Latin letters before they are compared, so "ice-cream" and "ICE CREAM!"
 * both become "icecream". An expected text without such letters, like "42", becomes empty and
 * matches an answer that becomes empty too, such as "17".
 */
import { describe, expect, it } from 'vitest';
import { checkWriteInput } from './checkWriteInput';

describe('checkWriteInput', () => {
  it.each([
    ['ice-cream', 'ice cream', true],
    ['ice-cream', 'icecream', true],
    ['ice-cream', 'Ice-Cream', true],
    ['ice-cream', '  ICE CREAM!  ', true],
    ['ice-cream', 'ice creams', false],
    ["don't", 'dont', true],
    ["don't", "do n't", true],
    ['go/went', 'go', true],
    ['go/went', 'Went', true],
    ['go/went', 'went.', true],
    ['go/went', 'gone', false],
    ['go/went', 'gowent', true],
    ['go/went', 'wentgo', false],
    ['café', 'café', true],
    ['café', 'caf', true],
    ['café', 'cafe', false],
    ['4 pm', 'pm', true],
    ['4 pm', 'PM!', true],
    ['4 pm', '5 pm', true],
    ['receive', 'recieve', false],
    ['receive', 'receiv', false],
    ['receive', '', false],
    // Digits, punctuation and Cyrillic count as nothing typed.
    ['cat', '123', false],
    ['cat', 'кот', false],
    ['42', '17', true],
    ['кот', 'пёс', true],
    ['42', '', true],
    ['cat/', '...', true],
    ['/cat', 'кот', true],
    ['cat//dog', '', true],
    ['cat/dog', '!!', false],
    ['cat/', 'cat', true],
  ])('%j accepts %j: %s', (expected, answer, accepted) => {
    expect(checkWriteInput(expected, answer)).toBe(accepted);
  });

  // Null against "cat" compares an empty text with three letters and fails; "42" against null
  // compares two empty texts and passes.
  it.each([
    [undefined, '', true],
    [null, 'cat', false],
    ['cat', undefined, false],
    ['42', null, true],
  ])('judges a missing text as the empty one: %j, %j', (expected, answer, accepted) => {
    expect(checkWriteInput(expected, answer)).toBe(accepted);
  });
});
