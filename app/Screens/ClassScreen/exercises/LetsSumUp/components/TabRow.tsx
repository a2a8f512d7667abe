import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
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

/** The page labels in one sideways row; the teacher's side, not the press, decides which page shows. */
export function TabRow({ marked, onPress }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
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
