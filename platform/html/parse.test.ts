/*
 * Checks `parseHtml` from markup to tree. Most cases reduce the tree to nested arrays with
 * `shape`, which leaves styles out so that a case shows structure, text and attributes alone. The
 * last two tests read the nodes directly, one for the attributes that are kept and one for how
 * base, tag and class styles combine.
 */
import { describe, expect, it } from 'vitest';
import { parseHtml } from './parse';
import type { HtmlBlock, HtmlNode, HtmlRunGroup } from './types';

// The tree without its styles, to read its shape: [tag or kind, text or children, attributes].
type Shape = string | [string | null, ...unknown[]];
/**
 * A run without a tag becomes its bare text, and a group is marked with "…" after its tag, or "…"
 * alone when it has none. Attributes appear only when there are some: after the text of a run, but
 * before the children of a group or block. So `<span class="w">a <em>b</em></span>` reads as
 * ['span…', { class: 'w' }, 'a ', ['em', 'b']].
 */
function shape(node: HtmlNode): Shape {
  const attributes = Object.keys(node.attributes).length > 0 ? [node.attributes] : [];
  if (node.kind === 'run') return node.tagName ? [node.tagName, node.text, ...attributes] : node.text;
  const kind = node.kind === 'group' ? (node.tagName ? `${node.tagName}…` : '…') : node.tagName;
  return [kind, ...attributes, ...node.children.map(shape)];
}
const shapes = (html: string) => parseHtml(html).map(shape);

describe('the content tree', () => {
  // In the white space case the space opening " bold " goes because "Plain text " already ends in
  // one, and "end " loses its last space at the end of the line. The blank between the two
  // paragraphs leaves no group at all, and the second paragraph stays as a block without children.
  it.each<[string, string, Shape[]]>([
    [
      'a paragraph of text and inline elements',
      '<p>Plain <strong>bold</strong> and <b>b</b></p>',
      [['p', ['…', 'Plain ', ['strong', 'bold'], ' and ', ['b', 'b']]]],
    ],
    [
      'a lone strong: one child with one run',
      '<p><strong>lone</strong></p>',
      [['p', ['…', ['strong', 'lone']]]],
    ],
    [
      'words with their sounds and a translation beside them',
      '<div class="play-audio"><span data-audio="a.wav">cat</span> - кіт <span data-audio="b.wav">dog</span></div>',
      [
        [
          'div',
          { class: 'play-audio' },
          [
            '…',
            ['span', 'cat', { 'data-audio': 'a.wav' }],
            ' - кіт ',
            ['span', 'dog', { 'data-audio': 'b.wav' }],
          ],
        ],
      ],
    ],
    [
      'an inline element holding markup is a nested group; the text beside its markup has no tag',
      '<p>x <span class="w">a <em>b</em></span></p>',
      [['p', ['…', 'x ', ['span…', { class: 'w' }, 'a ', ['em', 'b']]]]],
    ],
    [
      'blocks split the inline content around them',
      'one<div>two</div>three',
      [
        ['…', 'one'],
        ['div', ['…', 'two']],
        ['…', 'three'],
      ],
    ],
    [
      'implied end tags',
      '<p>one<p>two<ul><li>a<li>b</ul>',
      [
        ['p', ['…', 'one']],
        ['p', ['…', 'two']],
        ['ul', ['li', ['…', 'a']], ['li', ['…', 'b']]],
      ],
    ],
    [
      'the video tag is a block with its id',
      '<youtube hash="abc"></youtube><p>text</p>',
      [
        ['youtube', { hash: 'abc' }],
        ['p', ['…', 'text']],
      ],
    ],
    [
      'a picture is a block, and so is an inline element around one',
      '<a href="https://x.test/"><img src="https://x.test/a.png"></a>',
      [['a', { href: 'https://x.test/' }, ['img', { src: 'https://x.test/a.png' }]]],
    ],
    [
      'white space as a browser lays it out',
      '<p>\n  Plain   text \n <b> bold </b>  end  </p>\n  <p> </p>',
      [['p', ['…', 'Plain text ', ['b', 'bold '], 'end']], ['p']],
    ],
    [
      'a line break, with no space around it',
      '<p>one <br/> two<br>three</p>',
      [['p', ['…', 'one', ['br', '\n'], 'two', ['br', '\n'], 'three']]],
    ],
    ['a non-breaking space is text', '<p>&nbsp;</p>', [['p', ['…', '\u00a0']]]],
    [
      'entities are decoded once, into text',
      '<p>Tom &amp; Jerry &lt;script&gt; &#39;hi&#39; &amp;lt;</p>',
      [['p', ['…', "Tom & Jerry <script> 'hi' &lt;"]]],
    ],
    ['comments are left out', '<p>x<!-- <img src="https://x.test/no.png"> --></p>', [['p', ['…', 'x']]]],
    ['nothing', '', []],
  ])('%s', (_name, html, expected) => expect(shapes(html)).toEqual(expected));

  it.each(['script', 'style', 'iframe', 'object', 'form'])(
    'leaves out %s with everything inside it',
    (tag) => {
      // The text on both sides joins into one run, "beforeafter", so the dropped element does not
      // split the line. The `b` and `div` inside check that closing a nested tag does not end the
      // dropping too early.
      expect(
        shapes(
          `<div>before<${tag} src="https://x.test/">inside <b>it</b><div>still</div></${tag}>after</div>`,
        ),
      ).toEqual([['div', ['…', 'beforeafter']]]);
    },
  );

  it('leaves out embed, which holds nothing', () => {
    // The parser reports the end of a void tag straight after its start, so "after" is kept
    // although no `</embed>` was written.
    expect(shapes('<p>before<embed src="https://x.test/a.swf">after</p>')).toEqual([
      ['p', ['…', 'beforeafter']],
    ]);
  });

  it('keeps the text of tags it does not know', () => {
    // `marquee` and `font` are not listed as blocks, so they become inline content inside an
    // anonymous group, while the table's tags each give a block.
    expect(
      shapes('<marquee>moving <font color="red">words</font></marquee><table><tr><td>cell</td></tr></table>'),
    ).toEqual([
      ['…', ['marquee…', 'moving ', ['font', 'words', { color: 'red' }]]],
      ['table', ['tr', ['td', ['…', 'cell']]]],
    ]);
  });

  it('leaves out event attributes and inline styles', () => {
    // The upper-case name checks that attribute names are lower-cased before the test for "on".
    const [p] = parseHtml('<p onclick="steal()" style="display:none" ONMOUSEOVER="x()" data-x="1">text</p>');
    expect(p.attributes).toEqual({ 'data-x': '1' });
  });

  it('works out each run’s text style from the base, the enclosing tags and classes; the rest stays with its element', () => {
    // No margin is passed in and no weight for `strong`, so the `marginVertical` of 8 and the bold
    // weight expected below come from the default tag styles.
    const [p] = parseHtml('<p class="big">Plain <strong class="red">bold</strong></p>', {
      baseStyle: { fontFamily: 'base', color: '#111' },
      tagsStyles: { p: { fontSize: 16, backgroundColor: 'white' }, strong: { color: 'blue' } },
      classesStyles: { big: { fontSize: 20 }, red: { color: 'red', marginTop: 4 } },
    }) as HtmlBlock[];
    // The class's 20 beats the tag's 16, and the background is missing here because it is no text
    // property.
    expect(p.textStyle).toEqual({ fontFamily: 'base', color: '#111', fontSize: 20 });
    expect(p.boxStyle).toEqual({ backgroundColor: 'white', marginVertical: 8 });
    // The paragraph has one child, the anonymous group, and the text and the `strong` are runs
    // inside it.
    const [plain, bold] = (p.children[0] as HtmlRunGroup).children;
    expect(plain.textStyle).toEqual(p.textStyle);
    expect(plain.boxStyle).toEqual({});
    // The size of 20 is inherited from the paragraph, and the class's red replaces the tag's blue.
    // The margin stays in the box style.
    expect(bold.textStyle).toEqual({ fontFamily: 'base', color: 'red', fontSize: 20, fontWeight: 'bold' });
    expect(bold.boxStyle).toEqual({ marginTop: 4 });
    expect(bold.classes).toEqual(['red']);
  });
});
