/*
 * Draws one framed button that keeps no state of its own. The press only calls onPress, so the
 * fill changes once the caller passes a new marked.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Theme } from 'pellum-ui';

const { Colors, Fonts } = Theme;

interface Props {
  readonly title: string;
  readonly marked: boolean;
  readonly onPress: () => void;
  /** Drawn above the title (a tile's picture). */
  readonly children?: ReactNode;
  /**
   * Takes a flex share of the parent's free space, with squarer corners (radius 10 instead of 18).
   */
  readonly wide?: boolean;
}

/** A framed choice of the application, filled while the teacher's side holds it as chosen. */
export function Chip({ title, marked, onPress, children, wide = false }: Props) {
  // Later styles win: wide overrides the chip's shape, while marked sets only the background, so a
  // wide tile keeps its shape when chosen.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={marked}
      onPress={onPress}
      style={[styles.chip, wide && styles.wide, marked && styles.marked]}
    >
      {children}
      <Text style={[styles.title, marked && styles.markedTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 56,
    paddingHorizontal: 14,
    paddingVertical: 8,
    margin: 4,
    borderWidth: 1,
    borderColor: Colors.tvGreen,
    borderRadius: 18,
  },
  wide: { flex: 1, borderRadius: 10, paddingVertical: 12 },
  marked: { backgroundColor: Colors.tvGreen },
  title: { fontFamily: Fonts.type.semi, fontSize: 14, color: Colors.tvText, textAlign: 'center' },
  markedTitle: { color: Colors.white },
});
