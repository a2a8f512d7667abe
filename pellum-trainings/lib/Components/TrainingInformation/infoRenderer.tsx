/*
 * Chooses how a div, p or span is drawn from its kind, its classes and its content. The view's
 * values are bound once, and the returned drawing then runs for each node, testing the cases from
 * the most specific to plain text, so their order decides the result. Nested content goes back
 * through drawNode, which lets inner tags use their own drawings.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  firstText,
  hasClass,
  isLineBreak,
  type HtmlBlock,
  type HtmlDrawing,
  type HtmlDrawingProps,
} from '@platform/html';
import { Theme } from 'pellum-ui';
import { SelectableText } from 'pellum-ui/components/SelectableText';
import { Separator } from 'pellum-ui/components/Separator';
import { audioRenderer } from './audioRenderer';
import { wordStyle, type DrawingValues } from './drawingValues';
import { IMG_INFORMATION, imgRenderer } from './imgRenderer';
import { CLASS_STYLES } from './styleRenderers';
import { blockLine, keyedItems, LineBreak, rowStyle, runWords, strongText } from './textRow';

const { Fonts } = Theme;

/**
 * Looks at the first direct child only: a picture that follows text, or sits deeper inside another
 * element, is not found.
 */
const pictureFirst = (node: HtmlBlock) => {
  const first = node.children[0];
  return first?.kind === 'block' && hasClass(first, IMG_INFORMATION) ? first : undefined;
};

/** The words of a text block: run by run in the block's style, strong text bold, blocks on lines of their own. */
function textRow({ node, drawNode }: HtmlDrawingProps<HtmlBlock>): ReactNode {
  // One style, taken from the block, serves its plain runs, while nested groups and blocks go to
  // drawNode and are styled by their own drawing.
  const style = wordStyle(node);
  const items = node.children.flatMap((child) => {
    if (child.kind === 'block') return [blockLine(child, drawNode)];
    return child.children.map((run) => {
      if (run.kind === 'group') return drawNode(run);
      if (isLineBreak(run)) return <LineBreak />;
      if (!run.text) return null;
      return run.tagName === 'strong' ? strongText(run) : runWords(run, style);
    });
  });
  return <View style={[node.boxStyle, rowStyle]}>{keyedItems(items)}</View>;
}

/** The drawing of div, p and span: word lists, information boxes, title blocks and text. */
export function infoRenderer(values: DrawingValues): HtmlDrawing {
  return (props) => {
    const { node, drawNode, drawDefault, contentWidth } = props;
    // A span inside a line of text: its words stay long-pressable.
    if (node.kind === 'run') return <SelectableText text={node.text} styles={[wordStyle(node)]} />;
    // Tested before the group case, so a word list that is inline content becomes word rows too.
    if (hasClass(node, 'play-audio')) return <View style={node.boxStyle}>{audioRenderer(node, values)}</View>;
    if (node.kind === 'group') return drawDefault();
    // The separators stand between children and not before the first: three children get two.
    if (hasClass(node, 'info-block')) {
      return (
        <View testID="info-block" style={[node.boxStyle, styles.infoBlock]}>
          {node.children.map((child, index) => (
            <Fragment key={index}>
              {index > 0 ? <Separator /> : null}
              {drawNode(child)}
            </Fragment>
          ))}
        </View>
      );
    }
    // Looked up once for two cases: a title block shows the picture above its words, and another
    // block that starts with one is drawn as that picture.
    const picture = pictureFirst(node);
    if (hasClass(node, 'title-information')) {
      return (
        <View style={node.boxStyle}>
          {picture ? imgRenderer(picture, values, contentWidth, false) : null}
          <Text style={styles.title}>{firstText(node)}</Text>
        </View>
      );
    }
    // Finds a block with one child that itself holds one run, such as a paragraph of plain words.
    // That text is drawn as one selectable piece instead of word by word in a row; a lone run
    // without text fails the check and goes on to the cases below.
    const only = node.children.length === 1 ? node.children[0] : undefined;
    const single = only && only.children.length === 1 ? only.children[0] : undefined;
    if (single?.kind === 'run' && firstText(node) !== '') {
      return (
        <View style={node.boxStyle}>
          <SelectableText text={firstText(node)} styles={[wordStyle(node)]} isSimple />
        </View>
      );
    }
    if (picture) return imgRenderer(picture, values, contentWidth);
    return textRow({ ...props, node });
  };
}

/**
 * The title takes its colour, size and weight from the class styles, and names the semi face as
 * well because each weight is a font family of its own.
 */
const styles = StyleSheet.create({
  infoBlock: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginVertical: 8,
  },
  title: { ...CLASS_STYLES.titleInformation, fontFamily: Fonts.type.semi, marginVertical: 8 },
});
