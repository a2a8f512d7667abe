import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { emojify } from '@platform/emoji';
import { HtmlView } from '@platform/html';
import { hrefRenderer } from './hrefRenderer';

const HTML_WIDTH = 200;

/** A message's text: HTML when it holds "<" (parsed and drawn, never injected), else plain text. */
export function MessageText({ text, isMy }: { text: string; isMy: boolean }) {
  const drawings = useMemo(() => ({ a: hrefRenderer(isMy) }), [isMy]);
  const color = isMy ? 'white' : '#1E1F26';
  if (text.includes('<')) {
    return <HtmlView html={text} contentWidth={HTML_WIDTH} drawings={drawings} baseStyle={{ fontSize: 14, color }} />;
  }
  return <Text style={[styles.text, { color }]}>{emojify(text)}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: 14 } });
