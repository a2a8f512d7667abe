import type { HtmlBlock, HtmlNode, HtmlRun, HtmlRunGroup } from './types';

// Reading a node of the content tree, as the drawings of tags do.

/** All the text of a node, its runs joined. */
export const textOf = (node: HtmlNode): string =>
  node.kind === 'run' ? node.text : node.children.map(textOf).join('');

/** The first run inside a node (the node itself when it is one), depth first. */
export function firstRun(node: HtmlNode): HtmlRun | undefined {
  if (node.kind === 'run') return node;
  for (const child of node.children) {
    const run = firstRun(child);
    if (run) return run;
  }
  return undefined;
}

/** The text of the first run of the node's first child; empty when there is none. */
export function firstText(node: HtmlBlock | HtmlRunGroup): string {
  const first = node.children[0];
  return (first ? firstRun(first)?.text : undefined) ?? '';
}

export const hasClass = (node: HtmlNode, name: string): boolean => node.classes.includes(name);

export const isLineBreak = (node: HtmlNode): boolean => node.kind === 'run' && node.tagName === 'br';
