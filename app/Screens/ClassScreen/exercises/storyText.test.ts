/*
 * Checks that the first part of the first line becomes the title, that empty parts survive
 * trimming, and that no lines and one empty line give different pieces.
 */
import { describe, expect, it } from 'vitest';
import { storyText } from './storyText';

describe('a story text with gaps', () => {
  it.each<[string, string[], string, string[][]]>([
    ['a title piece, then trimmed parts', ['My day | I get up at', ' seven |and have|', 'breakfast.'], 'My day', [['I get up at'], ['seven', 'and have', ''], ['breakfast.']]],
    ['the title alone on the first line', ['My day', 'I get up.'], 'My day', [[], ['I get up.']]],
    ['no lines', [], '', []],
    ['an empty text', [''], '', [[]]],
  ])('%s', (_name, lines, title, pieces) => expect(storyText(lines)).toEqual({ title, pieces }));
});
