/*
 * Draws HTML through `HtmlView` into a DOM and checks what a reader of the page would find: its
 * text, links, pictures and the absence of markup. The renderer's module is loaded before the
 * first test, `draw` renders and waits for the content element, and each test then queries the
 * shared `screen`. Spies are undone after every test, so a mocked `linking.openURL` does not leak
 * into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { linking } from '../linking';
import { HtmlView, textOf, webAddress, type HtmlBlock, type HtmlDrawing } from './index';

// Loading the module up front keeps its transform time out of the first `findByTestId`, which
// gives up after a limited wait.
beforeAll(async () => {
  // The renderer's chunk, fetched (here transformed) on the first draw.
  await import('./HtmlRenderer');
});
afterEach(() => vi.restoreAllMocks());

/**
 * The wait is needed even with the module loaded: a lazy component resolves through a promise, so
 * the first render shows the fallback.
 */
const draw = async (html: string, drawings?: Readonly<Record<string, HtmlDrawing>>) => {
  render(<HtmlView html={html} contentWidth={300} drawings={drawings} />);
  return screen.findByTestId('html-content');
};

describe('webAddress', () => {
  it.each<[string, unknown, string | null]>([
    ['https', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['http, in capitals', 'HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['javascript', 'javascript:alert("http://x")', null],
    ['data', 'data:image/png;base64,AAAA', null],
    ['a word holding http', 'httpfoo.png', null],
    ['no host', 'https://', null],
    ['relative', '/img/a.png', null],
    ['not a text', 5, null],
  ])('%s', (_name, text, expected) => expect(webAddress(text)).toBe(expected));
});

describe('the HTML view', () => {
  it('draws text, never markup: scripts, frames and event attributes do not reach the page', async () => {
    const content = await draw(
      '<p onclick="window.hacked=1">Safe <b>text</b> &lt;b&gt;kept&lt;/b&gt;</p><script>window.hacked=1</script><iframe src="https://x.test/"></iframe><img src="x" onerror="window.hacked=1">',
    );
    // `&lt;b&gt;` is decoded to the characters "<b>" and drawn as text, which is why the query
    // below can demand that no `b` element exists.
    expect(content.textContent).toBe('Safe text <b>kept</b>');
    expect(document.querySelector('script, iframe, b, [onclick], [onerror]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens an http(s) link and no other', async () => {
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    await draw(
      '<p><a href="https://school.test/page">site</a> <a href="javascript:alert(1)">trap</a> <a href="mailto:x@y">mail</a></p>',
    );
    // `getByText` throws when a text is missing, so this also proves that the refused links keep
    // their words; just their press does nothing.
    for (const text of ['site', 'trap', 'mail']) fireEvent.click(screen.getByText(text));
    expect(open.mock.calls).toEqual([['https://school.test/page']]);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('loads only http(s) pictures', async () => {
    await draw(
      '<img src="https://cdn.test/a.png"><img src="javascript:alert(\'http\')"><img src="httpfoo.png"><img src="/relative.png">',
    );
    expect(screen.getAllByTestId('html-picture')).toHaveLength(1);
    expect(document.body.innerHTML).toContain('https://cdn.test/a.png');
    expect(document.body.innerHTML).not.toContain('relative.png');
  });

  it.each([
    ['a bulleted list', '<ul><li>one</li><li>two</li></ul>', '•one•two'],
    ['a numbered list', '<ol><li>one</li><li>two</li></ol>', '1.one2.two'],
  ])('marks %s', async (_name, html, text) => {
    expect((await draw(html)).textContent).toBe(text);
  });

  it('draws a tag by the caller’s drawing, which can fall back on the renderer’s own and draw any node', async () => {
    const drawings: Record<string, HtmlDrawing> = {
      strong: ({ node }) => <Text testID="caller-strong">{`[${textOf(node)}]`}</Text>,
      // For "twice" the default drawing gives "a [b]", then `drawNode` on the div's one child, its
      // run group, gives "a [b]" again. Both paths reach the caller's `strong`, hence two test
      // ids, and the second div takes the plain branch and adds "c".
      div: ({ node, drawDefault, drawNode }) =>
        node.classes.includes('twice') ? (
          <>
            {drawDefault()}
            {(node as HtmlBlock).children.map((child, index) => (
              <Text key={index}>{drawNode(child)}</Text>
            ))}
          </>
        ) : (
          drawDefault()
        ),
    };
    const content = await draw('<div class="twice">a <strong>b</strong></div><div>c</div>', drawings);
    expect(content.textContent).toBe('a [b]a [b]c');
    expect(screen.getAllByTestId('caller-strong')).toHaveLength(2);
  });

  it('stays empty for youtube without a caller’s drawing, and for nothing', async () => {
    expect((await draw('<youtube hash="abc"></youtube>')).textContent).toBe('');
  });
});
