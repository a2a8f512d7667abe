import { View } from 'react-native';
import type { HtmlDrawingProps, HtmlNode } from '@platform/html';
import { wordStyle } from './drawingValues';
import { blockLine, keyedItems, rowStyle, runItem, strongText } from './textRow';

/** Every run inside a node's inline content, nested groups opened, in order. */
function runsIn(node: HtmlNode): HtmlNode[] {
  if (node.kind === 'run') return [node];
  return node.children.flatMap(runsIn);
}

/**
 * A list item or a strong element: a wrapping row of its runs' words, each run in its own style (a
 * nested list or other block on a line of its own); a strong element holding only text is bold text.
 */
export function simpleRendering({ node, drawNode }: HtmlDrawingProps) {
  if (node.kind === 'run') return node.tagName === 'strong' && node.text ? strongText(node) : null;
  const items = node.children.flatMap((child) =>
    child.kind === 'block'
      ? [blockLine(child, drawNode)]
      : runsIn(child).map((run) => (run.kind === 'run' ? runItem(run, wordStyle(run)) : null)),
  );
  return <View style={[node.boxStyle, rowStyle]}>{keyedItems(items)}</View>;
}
