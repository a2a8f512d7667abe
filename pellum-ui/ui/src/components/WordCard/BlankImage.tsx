/*
 * Draws a fixed-size grey area, half a card high, with a two-peak glyph on it. Children go in a
 * layer filling the same area, drawn after the glyph and so over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CARD_HEIGHT, CARD_WIDTH } from './cardSize';

/**
 * Matches the viewBox below, so one path unit is one layout unit; changing only one of them
 * rescales the peaks.
 */
const GLYPH_WIDTH = 84;
const GLYPH_HEIGHT = 44;

export interface BlankImageProps {
  children?: ReactNode;
}

/** The grey ground of a card's picture while there is none: two soft mountain peaks. */
export function BlankImage({ children }: BlankImageProps) {
  return (
    <View testID="word-card-blank" style={styles.area}>
      <Svg width={GLYPH_WIDTH} height={GLYPH_HEIGHT} viewBox="0 0 84 44" style={styles.glyph}>
        <Path d="M0 44 L26 9 Q31 2 36 9 L62 44 Z" fill="#F7F7F7" />
        <Path d="M30 44 L52 20 Q57 14 62 20 L84 44 Z" fill="#EDEDED" />
      </Svg>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: CARD_WIDTH, height: CARD_HEIGHT / 2, backgroundColor: '#E2E2E2' },
  glyph: { position: 'absolute', left: (CARD_WIDTH - 168) / 2, top: (CARD_HEIGHT / 2 - 99) / 2 },
});

export default BlankImage;
