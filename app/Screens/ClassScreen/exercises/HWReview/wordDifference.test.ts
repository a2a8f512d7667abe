/*
 * Checks wordDifference by its properties instead of by exact runs: each pair of texts is split,
 * and both are then rebuilt from the parts.
 */
import { describe, expect, it } from 'vitest';
import { wordDifference } from './wordDifference';

describe('the word difference', () => {
  it.each<[string, string, boolean]>([
    ['She go to the school every days', 'She goes to school every day', false],
    ['a b c d e', 'x y z', false],
    ['Hello  World, how are you?', 'hello world how are you', true],
    ['', 'new words', false],
    ['old words', '', false],
  ])('gives runs with a flag change between neighbours that rebuild both texts: %s -> %s', (from, to, ignoreCase) => {
    const parts = wordDifference(from, to, { ignoreCase });
    parts.forEach((part, index) => {
      const next = parts[index + 1];
      if (next) expect([next.added, next.removed]).not.toEqual([part.added, part.removed]);
      expect(part.text).not.toBe('');
    });
    const rebuilt = (keep: (p: (typeof parts)[number]) => boolean) => parts.filter(keep).map((p) => p.text).join('');
    // With case ignored, a shared run carries the second text's letters, so "Hello" comes back as
    // "hello" and the first text can match only without case.
    const same = (a: string, b: string) => (ignoreCase ? a.toLowerCase() === b.toLowerCase() : a === b);
    // Leaving out the added runs gives the first text. Spaces are collapsed, so only the words
    // have to agree.
    expect(same(rebuilt((p) => !p.added).replace(/\s+/g, ' ').trim(), from.replace(/\s+/g, ' ').trim())).toBe(true);
    expect(rebuilt((p) => !p.removed).replace(/\s+/g, ' ').trim()).toBe(to.replace(/\s+/g, ' ').trim());
  });
});
