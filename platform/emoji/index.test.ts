/*
 * Checks that known codes become emoji, unknown names lose their colons, and clock times stay as
 * written.
 */
import { describe, expect, it } from 'vitest';
import { emojify } from './index';

describe('emojify', () => {
  it.each([
    ['Спасибо :smile:', 'Спасибо 😄'],
    [':+1: :thumbsup:', '👍 👍'],
    ['a :no_such_code: b', 'a no_such_code b'],
    ['12:30 и 14:00', '12:30 и 14:00'],
    ['no codes', 'no codes'],
  ])('%j -> %j', (text, expanded) => {
    expect(emojify(text)).toBe(expanded);
  });
});
