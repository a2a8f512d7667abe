// The content markup read as data: paragraphs of text and pictures, never handed to the page as HTML.

export type ContentBlock =
  | { readonly kind: 'text'; readonly text: string; readonly listItem: boolean }
  | { readonly kind: 'picture'; readonly src: string };

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

// Tags after which the text goes on in a new paragraph.
const BREAKS = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'blockquote']);
// Tags whose content is never shown as text.
const HIDDEN = new Set(['script', 'style', 'iframe', 'video', 'audio', 'object']);

const attribute = (tag: string, name: string): string | undefined => {
  const found = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return found ? decode(found[2] ?? found[3] ?? found[4] ?? '') : undefined;
};

/** The markup's paragraphs and pictures, in their order; the tags themselves are dropped. */
export function parseContent(markup: string): readonly ContentBlock[] {
  const blocks: ContentBlock[] = [];
  let text = '';
  let listItem = false;
  let hidden = 0;
  const flush = () => {
    const paragraph = decode(text).replace(/\s+/g, ' ').trim();
    if (paragraph) blocks.push({ kind: 'text', text: paragraph, listItem });
    text = '';
  };
  const tags = /<(\/?)([a-z][a-z0-9]*)\b[^>]*>|<!--[\s\S]*?-->/gi;
  let at = 0;
  for (let found = tags.exec(markup); found; found = tags.exec(markup)) {
    if (hidden === 0) text += markup.slice(at, found.index);
    at = tags.lastIndex;
    const name = (found[2] ?? '').toLowerCase();
    if (!name) continue;
    const closing = found[1] === '/';
    if (HIDDEN.has(name)) {
      hidden = Math.max(0, hidden + (closing ? -1 : 1));
      continue;
    }
    if (hidden > 0) continue;
    if (BREAKS.has(name)) {
      flush();
      listItem = name === 'li' && !closing;
    } else if (name === 'img' && !closing) {
      flush();
      const src = attribute(found[0], 'src');
      if (src) blocks.push({ kind: 'picture', src });
    }
  }
  if (hidden === 0) text += markup.slice(at);
  flush();
  return blocks;
}
