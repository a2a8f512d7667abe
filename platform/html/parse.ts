/*
 * Builds the tree in two passes. `readElements` turns parser events into plain elements, where
 * unwanted tags and attributes are left out; `blockChildren` then walks these, recursing into
 * blocks and gathering neighbouring inline nodes until the next block. Each gathered line goes
 * through `trimSpaces` as a whole, since white space depends on what stands before it. Text styles
 * travel down as the `inherited` argument while box styles stay on their element, and no state
 * outlives a call.
 */
import { Parser } from 'htmlparser2';
import type { ViewStyle } from 'react-native';
import { DEFAULT_TAGS_STYLES } from './defaultStyles';
import type { HtmlBlock, HtmlRun, HtmlRunGroup, HtmlStyle, HtmlTextStyle, HtmlTreeStyles } from './types';

// The content tree of an HTML text: htmlparser2 reads the markup (entities decoded, implied end tags
// closed), then the elements become blocks, run groups and runs with their styles worked out.

interface Element {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: (Element | string)[];
}

// Nothing of these is drawn, not even their text.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'frame',
  'frameset',
  'applet',
]);

// Elements that start a block of their own; every other element is inline.
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
  'youtube',
  'html',
  'body',
  'section',
  'article',
  'aside',
  'header',
  'footer',
  'nav',
  'main',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'hr',
  'dl',
  'dt',
  'dd',
  'address',
  'details',
  'summary',
  'center',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
]);

/**
 * Decides in `styled` what is inherited: a property not listed here lands in the box style and
 * does not reach the text inside. The type refuses names foreign to `HtmlTextStyle` but does not
 * notice one left out, so the two have to be changed together.
 */
const TEXT_KEYS: readonly (keyof HtmlTextStyle)[] = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
];

function readElements(html: string): Element[] {
  const root: Element = { name: '', attributes: {}, children: [] };
  // A stack whose last entry is the innermost open element. The root is never popped, so there is
  // always a parent to add to.
  const open: Element[] = [root];
  // The depth inside dropped elements, not a flag: `<object><b></b></object>` counts 1, 2, 1, 0,
  // and text is kept again only at 0.
  let dropped = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const kept: Record<string, string> = {};
        // The parser lower-cases attribute names, so the pattern needs no case flag.
        for (const [key, value] of Object.entries(attributes))
          if (!/^on/.test(key) && key !== 'style') kept[key] = value;
        const element: Element = { name, attributes: kept, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (dropped > 0) return;
        const { children } = open[open.length - 1];
        const last = children.length - 1;
        // Text can arrive in pieces, around an entity for instance, or on both sides of a dropped
        // element. Joining the pieces makes "Tom &amp; Jerry" one child and later one run.
        if (typeof children[last] === 'string') children[last] += text;
        else children.push(text);
      },
      onclosetag() {
        // While dropping, an end tag belongs to an element that was never pushed, so it must lower
        // the count and leave the stack alone.
        if (dropped > 0) dropped -= 1;
        else if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  // Parsing is synchronous, and ending it flushes the remaining text and closes what is still
  // open, so the root is complete on the next line.
  parser.end();
  return root.children as Element[];
}

interface Context {
  readonly tagsStyles: Readonly<Record<string, HtmlStyle>>;
  readonly classesStyles: Readonly<Record<string, HtmlStyle>>;
}

interface Styled {
  readonly classes: readonly string[];
  readonly textStyle: HtmlTextStyle;
  readonly boxStyle: ViewStyle;
  readonly listStyleType?: HtmlStyle['listStyleType'];
}

/**
 * Later sources win: the default for the tag, the caller's tag style, then the classes in the
 * order of the attribute. With class="a b", where both set a colour, b's is used. Names without a
 * style are undefined, which `Object.assign` skips.
 */
function styled(element: Element, inherited: HtmlTextStyle, context: Context): Styled {
  const classes = (element.attributes.class ?? '').split(/\s+/).filter(Boolean);
  const own: HtmlStyle = Object.assign(
    {},
    DEFAULT_TAGS_STYLES[element.name],
    context.tagsStyles[element.name],
    ...classes.map((name) => context.classesStyles[name]),
  );
  const textStyle: Record<string, unknown> = { ...inherited };
  const boxStyle: Record<string, unknown> = {};
  let listStyleType: HtmlStyle['listStyleType'];
  for (const [key, value] of Object.entries(own)) {
    // A property set to undefined must not erase the inherited value.
    if (value === undefined) continue;
    if (key === 'listStyleType') listStyleType = value as HtmlStyle['listStyleType'];
    else if ((TEXT_KEYS as readonly string[]).includes(key)) textStyle[key] = value;
    else boxStyle[key] = value;
  }
  return {
    classes,
    textStyle: textStyle as HtmlTextStyle,
    boxStyle: boxStyle as ViewStyle,
    ...(listStyleType ? { listStyleType } : {}),
  };
}

/**
 * Searches the whole depth, so that a link around a picture becomes a block too. Treated as
 * inline, the picture would turn into a run without text and be pruned.
 */
const holdsBlock = (element: Element): boolean =>
  element.children.some(
    (child) => typeof child !== 'string' && (BLOCKS.has(child.name) || holdsBlock(child)),
  );

const isBlock = (element: Element) => BLOCKS.has(element.name) || holdsBlock(element);

/**
 * The set is spelled out because `\s` would also match the non-breaking space, which has to
 * survive as text.
 */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function inline(node: Element | string, inherited: HtmlTextStyle, context: Context): HtmlRun | HtmlRunGroup {
  // Bare text has no element of its own, so it takes the text style of the enclosing one and an
  // empty box style.
  const anonymous = { tagName: null, classes: [], attributes: {}, textStyle: inherited, boxStyle: {} };
  if (typeof node === 'string') return { kind: 'run', text: collapse(node), ...anonymous };
  const style = styled(node, inherited, context);
  const element = { tagName: node.name, attributes: node.attributes, ...style };
  // Has to come before the check below: a `br` has no children and would otherwise become an empty
  // run and vanish.
  if (node.name === 'br') return { kind: 'run', text: '\n', ...element };
  // Also true for an element without children, which gives an empty run that `trimSpaces` removes.
  if (node.children.every((child) => typeof child === 'string')) {
    return { kind: 'run', text: collapse((node.children as string[]).join('')), ...element };
  }
  return {
    kind: 'group',
    ...element,
    children: node.children.map((child) => inline(child, style.textStyle, context)),
  };
}

/**
 * White space as a browser lays out one line box: runs of spaces and line ends are one space, none at
 * the start, after a line break or after another space, none at the end; runs left empty go, and so
 * do groups left empty.
 */
function trimSpaces(group: HtmlRunGroup): HtmlRunGroup | null {
  // Starts as true so that a space opening the line is dropped. This and `lastRun` carry over from
  // one run to the next across nested groups, so the walk has to follow document order.
  let afterSpace = true;
  let lastRun: { text: string } | null = null;
  const pass = (node: HtmlRun | HtmlRunGroup): HtmlRun | HtmlRunGroup => {
    if (node.kind === 'group') return { ...node, children: node.children.map(pass) };
    let text = node.text;
    if (node.tagName !== 'br' && afterSpace && text.startsWith(' ')) text = text.slice(1);
    if (text !== '') {
      afterSpace = node.tagName === 'br' || text.endsWith(' ');
      // The space before a break shows as superfluous only now, so the previous run is shortened
      // afterwards: "one ", break, " two" ends as "one", break, "two".
      if (node.tagName === 'br' && lastRun) lastRun.text = lastRun.text.replace(/ $/, '');
    }
    // A copy, so that shortening `lastRun` later changes the new tree and not the node passed in.
    const run = { ...node, text };
    if (node.tagName !== 'br' && text !== '') lastRun = run;
    return run;
  };
  const spaced = pass(group) as HtmlRunGroup;
  if (lastRun) (lastRun as { text: string }).text = (lastRun as { text: string }).text.replace(/ $/, '');
  // Needs its own pass after the walk, because a run can be emptied late: in `a<b> </b>` the space
  // is kept at first, then cut as the end of the line, and the `b` goes here. A lone break stays,
  // since its text is "\n".
  const prune = (node: HtmlRun | HtmlRunGroup): HtmlRun | HtmlRunGroup | null => {
    if (node.kind === 'run') return node.text === '' ? null : node;
    const children = node.children
      .map(prune)
      .filter((child): child is HtmlRun | HtmlRunGroup => child !== null);
    return children.length > 0 ? { ...node, children } : null;
  };
  return prune(spaced) as HtmlRunGroup | null;
}

function blockChildren(
  nodes: readonly (Element | string)[],
  inherited: HtmlTextStyle,
  context: Context,
): (HtmlBlock | HtmlRunGroup)[] {
  const children: (HtmlBlock | HtmlRunGroup)[] = [];
  let pending: (HtmlRun | HtmlRunGroup)[] = [];
  // Closes the current line of inline nodes. One that held only white space comes back as null and
  // adds no child.
  const flush = () => {
    if (pending.length === 0) return;
    const group = trimSpaces({
      kind: 'group',
      tagName: null,
      classes: [],
      attributes: {},
      textStyle: inherited,
      boxStyle: {},
      children: pending,
    });
    if (group) children.push(group);
    pending = [];
  };
  for (const node of nodes) {
    if (typeof node !== 'string' && isBlock(node)) {
      // The inline content before a block has to be added first, or the block would overtake it in
      // document order.
      flush();
      const style = styled(node, inherited, context);
      children.push({
        kind: 'block',
        tagName: node.name,
        attributes: node.attributes,
        ...style,
        children: blockChildren(node.children, style.textStyle, context),
      });
    } else {
      pending.push(inline(node, inherited, context));
    }
  }
  // Inline content after the last block has no following block to trigger its flush.
  flush();
  return children;
}

/** The content tree of `html`: its top-level blocks and run groups in document order. */
export function parseHtml(html: string, styles: HtmlTreeStyles = {}): readonly (HtmlBlock | HtmlRunGroup)[] {
  const context: Context = { tagsStyles: styles.tagsStyles ?? {}, classesStyles: styles.classesStyles ?? {} };
  return blockChildren(readElements(html), styles.baseStyle ?? {}, context);
}
