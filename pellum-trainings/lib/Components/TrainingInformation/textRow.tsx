import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isLineBreak, type HtmlDrawingProps, type HtmlNode, type HtmlRun } from '@platform/html';
import { SelectableText } from 'pellum-ui/components/SelectableText';
import { wordStyle } from './drawingValues';

// The pieces of a wrapping row of words: each word of a run is an item of the row, so the row breaks
// between words; a block inside the row takes a line of its own.

type DrawNode = HtmlDrawingProps['drawNode'];

export const LineBreak = () => <View style={styles.line} />;

/** A run's words, long-pressable for a translation, in the given style. */
export const runWords = (run: HtmlRun, style: TextStyle) => (
  <SelectableText text={run.text} styles={[style]} />
);

/** A run held directly by a strong element: bold, and not selectable. */
export const strongText = (run: HtmlRun) => <Text style={wordStyle(run)}>{run.text}</Text>;

/** A block among the words: on a line of its own, through its own drawing. */
export const blockLine = (node: HtmlNode, drawNode: DrawNode) => (
  <View style={styles.line}>{drawNode(node)}</View>
);

export const keyedItems = (items: ReactNode[]) =>
  items.map((item, index) => <Fragment key={index}>{item}</Fragment>);

export const rowStyle = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
}).row;

/** The run's own item of a row: a line break, or its words; a run without text gives nothing. */
export function runItem(run: HtmlRun, style: TextStyle): ReactNode {
  if (isLineBreak(run)) return <LineBreak />;
  return run.text ? runWords(run, style) : null;
}

const styles = StyleSheet.create({
  line: { width: '100%' },
});
