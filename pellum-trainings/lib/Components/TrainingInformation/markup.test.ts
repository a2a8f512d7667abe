/*
 * Feeds short pieces of markup to the parser and compares the whole list of blocks, so an extra,
 * missing or misplaced block fails the case.
 */
import { describe, expect, it } from 'vitest';
import { parseContent } from './markup';

describe('the content markup', () => {
  // Each row holds a name, the markup and the expected blocks. In the entity row the doubly
  // escaped sign must end as &lt; and not as a bare bracket, which holds because decoding makes a
  // single pass. In the script row "a" and "b" join to "ab", since dropped tags do not start a new
  // paragraph as a break or a picture does.
  it.each<[string, string, unknown[]]>([
    ['paragraphs and breaks', '<p>One <b>bold</b> line</p><p>Two<br/>Three</p>', [
      { kind: 'text', text: 'One bold line', listItem: false },
      { kind: 'text', text: 'Two', listItem: false },
      { kind: 'text', text: 'Three', listItem: false },
    ]],
    ['list items', '<ul><li>first</li><li>second</li></ul>after', [
      { kind: 'text', text: 'first', listItem: true },
      { kind: 'text', text: 'second', listItem: true },
      { kind: 'text', text: 'after', listItem: false },
    ]],
    ['pictures among the text', 'Look <img src="/img/a.png" alt="x"> here', [
      { kind: 'text', text: 'Look', listItem: false },
      { kind: 'picture', src: '/img/a.png' },
      { kind: 'text', text: 'here', listItem: false },
    ]],
    ['entities decoded once, as text', '<p>Tom &amp; Jerry &lt;script&gt; &#39;hi&#39; &amp;lt;</p>', [
      { kind: 'text', text: "Tom & Jerry <script> 'hi' &lt;", listItem: false },
    ]],
    ['scripts, styles and frames dropped with their content', 'a<script>alert(1)</script><style>p{}</style><iframe src="x">in</iframe>b', [
      { kind: 'text', text: 'ab', listItem: false },
    ]],
    ['comments dropped', '<p>x<!-- <img src="no.png"> --></p>', [{ kind: 'text', text: 'x', listItem: false }]],
    ['nothing', '', []],
  ])('%s', (_name, markup, blocks) => expect(parseContent(markup)).toEqual(blocks));
});
