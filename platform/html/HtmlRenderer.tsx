import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { linking } from '../linking';
import { webAddress } from './addresses';
import { parseHtml } from './parse';
import { StandardPicture } from './StandardPicture';
import type {
  HtmlBlock,
  HtmlDrawing,
  HtmlDrawingProps,
  HtmlNode,
  HtmlRunGroup,
  HtmlViewProps,
} from './types';

const NO_DRAWINGS: Readonly<Record<string, HtmlDrawing>> = {};

const openLink = (address: string) => {
  // A link the system cannot open leaves the page as it is.
  linking.openURL(address).catch(() => undefined);
};

const marker = (list: HtmlBlock, index: number) => (list.listStyleType === 'decimal' ? `${index + 1}.` : '•');

/**
 * Draws a content tree: each node through its tag's drawing when the caller gives one, else the
 * renderer's own: blocks as views, run groups and runs as texts, http(s) links pressable, http(s)
 * pictures at the content width, everything else its text.
 */
function drawerOf(drawings: Readonly<Record<string, HtmlDrawing>>, contentWidth: number) {
  const keyed = (nodes: readonly HtmlNode[]) =>
    nodes.map((child, index) => <Fragment key={index}>{drawNode(child)}</Fragment>);
  const drawChildren = (node: HtmlBlock | HtmlRunGroup) => keyed(node.children);

  function drawList(list: HtmlBlock): ReactNode {
    let items = 0;
    return (
      <View style={list.boxStyle}>
        {list.children.map((child, index) => {
          if (child.kind !== 'block' || child.tagName !== 'li' || list.listStyleType === 'none') {
            return <Fragment key={index}>{drawNode(child)}</Fragment>;
          }
          const number = items++;
          return (
            <View key={index} style={styles.item}>
              <Text style={[child.textStyle, styles.marker]}>{marker(list, number)}</Text>
              <View style={styles.itemBody}>{drawNode(child)}</View>
            </View>
          );
        })}
      </View>
    );
  }

  function standard(node: HtmlNode): ReactNode {
    const link = node.tagName === 'a' ? webAddress(node.attributes.href) : null;
    const press = link ? { onPress: () => openLink(link), accessibilityRole: 'link' as const } : {};
    if (node.kind === 'run') {
      return (
        <Text style={[node.textStyle, node.boxStyle]} {...press}>
          {node.text}
        </Text>
      );
    }
    if (node.kind === 'group') {
      return (
        <Text style={[node.textStyle, node.boxStyle]} {...press}>
          {drawChildren(node)}
        </Text>
      );
    }
    switch (node.tagName) {
      case 'img':
        return <StandardPicture node={node} contentWidth={contentWidth} />;
      case 'youtube':
        // Only a caller knows its video player.
        return null;
      case 'ul':
      case 'ol':
        return drawList(node);
      default:
        return <View style={node.boxStyle}>{drawChildren(node)}</View>;
    }
  }

  function drawNode(node: HtmlNode): ReactNode {
    const drawing = node.tagName ? drawings[node.tagName] : undefined;
    if (!drawing) return standard(node);
    const props: HtmlDrawingProps = {
      node,
      drawDefault: () => standard(node),
      drawNode,
      drawChildren,
      contentWidth,
    };
    return drawing(props);
  }

  return keyed;
}

/** The HTML text as native views, parsed again only when the text or its styles change. */
export default function HtmlRenderer({
  html,
  contentWidth,
  drawings = NO_DRAWINGS,
  baseStyle,
  tagsStyles,
  classesStyles,
}: HtmlViewProps) {
  const tree = useMemo(
    () => parseHtml(html, { baseStyle, tagsStyles, classesStyles }),
    [html, baseStyle, tagsStyles, classesStyles],
  );
  const draw = drawerOf(drawings, contentWidth);
  return <View testID="html-content">{draw(tree)}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { minWidth: 16, marginRight: 4 },
  itemBody: { flex: 1 },
});
