import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutRectangle } from 'react-native';
import { Theme } from 'pellum-ui';
import { translate } from '@app/core/localisation';
import { TAB_LABELS } from '../tabs';

const { Colors, Fonts } = Theme;

// The course page keeps its English-like name in either language.
const UNTRANSLATED = 'Курс';

interface Props {
  readonly marked: number | undefined;
  readonly onPress: (index: number) => void;
}

/** The offset that centres the marked label in the row, kept within what the row can scroll. */
function offsetFor(label: LayoutRectangle, rowWidth: number, contentWidth: number): number {
  const centred = label.x + label.width / 2 - rowWidth / 2;
  return Math.max(0, Math.min(centred, contentWidth - rowWidth));
}

/**
 * The page labels in one sideways row; the teacher's side, not the press, decides which page shows.
 * The row scrolls the marked label into view whenever the mark moves, and once its layout is known.
 */
export function TabRow({ marked, onPress }: Props) {
  const scroll = useRef<ScrollView>(null);
  const labels = useRef<Record<number, LayoutRectangle>>({});
  const row = useRef({ width: 0, content: 0 });
  const shown = useRef(false);

  const bringMarkedIntoView = useCallback(() => {
    const label = marked === undefined ? undefined : labels.current[marked];
    const { width, content } = row.current;
    if (!label || width === 0 || content === 0) return;
    scroll.current?.scrollTo({ x: offsetFor(label, width, content), animated: shown.current });
    shown.current = true;
  }, [marked]);

  useEffect(bringMarkedIntoView, [bringMarkedIntoView]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        row.current = { ...row.current, width: event.nativeEvent.layout.width };
        bringMarkedIntoView();
      }}
      onContentSizeChange={(content) => {
        row.current = { ...row.current, content };
        bringMarkedIntoView();
      }}
    >
      {TAB_LABELS.map((label, index) => {
        const on = index === marked;
        return (
          <Pressable
            key={label}
            testID={`sum-up-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onPress(index)}
            onLayout={(event) => {
              labels.current[index] = event.nativeEvent.layout;
              if (on) bringMarkedIntoView();
            }}
            style={[styles.tab, on && styles.marked]}
          >
            <Text style={[styles.label, on && styles.markedLabel]}>
              {(label === UNTRANSLATED ? label : translate(label)).toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(17,17,17,0.15)' },
  content: { paddingHorizontal: 10 },
  tab: {
    paddingHorizontal: 10,
    paddingTop: 14,
    paddingBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  marked: { borderBottomColor: Colors.tvGreen },
  label: { fontFamily: Fonts.type.semi, fontSize: 13, color: 'rgba(17,17,17,0.5)' },
  markedLabel: { color: Colors.tvGreen },
});
