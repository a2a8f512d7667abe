/*
 * Checks the XML reader through its promise form: a readable document gives a tree, anything else
 * an Error.
 */
import { describe, expect, it } from 'vitest';
import { readXml } from './index';

describe('the XML reader', () => {
  it('gives the root and its text elements with their content and timing, entities decoded once', async () => {
    // Only one level is decoded, so &amp;quot; comes out as &quot;. The p element is left out
    // because only text children are kept.
    const read = await readXml('<transcript><text start="1.5" dur="2">say &amp;quot;hi&amp;quot; &amp;amp; go</text><p>x</p><text>b</text></transcript>');
    expect(read).toEqual({
      tree: {
        root: 'transcript',
        text: [
          { content: 'say &quot;hi&quot; &amp; go', start: '1.5', dur: '2' },
          { content: 'b', start: undefined, dur: undefined },
        ],
      },
    });
  });

  it.each([['broken XML', '<transcript><text>open'], ['no XML at all', 'Not found']])('gives an error for %s', async (_, text) => {
    const read = await readXml(text);
    // A tree has no error key, so the expression becomes false and the check fails.
    expect('error' in read && read.error).toBeInstanceOf(Error);
  });
});
