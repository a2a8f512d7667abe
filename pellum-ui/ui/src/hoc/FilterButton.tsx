/*
 * Draws one rounded choice that holds no selection of its own. The owner passes `selected`, which
 * sets the border and title colours, and a press hands the `id` back through `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Circle } from '../components/Circle';

export interface FilterButtonProps {
  /**
   * May be empty: the test id then ends in "any", while `onPress` still receives the empty text.
   */
  id: string;
  title: string;
  selected: boolean;
  /**
   * Without a colour no dot is drawn.
   */
  color?: string;
  /**
   * `memo` compares props by identity, so a new function here on a parent's draw draws the chip
   * again.
   */
  onPress: (id: string) => void;
}

/** One chip of the filter panel. */
export const FilterButton = memo(function FilterButton({ id, title, selected, color, onPress }: FilterButtonProps) {
  return (
    <TouchableOpacity
      testID={`filter-chip-${id || 'any'}`}
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
      onPress={() => onPress(id)}
    >
      {color ? <Circle diameter={10} color={color} style={styles.dot} /> : null}
      <Text style={[styles.title, { color: selected ? Colors.tvGreen : Colors.gray }]}>{title.toUpperCase()}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  chip: { height: 30, borderRadius: 15, borderWidth: 1, paddingHorizontal: 12, marginRight: 8, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
  chipSelected: { borderColor: Colors.tvGreen },
  chipIdle: { borderColor: '#DDDDDD' },
  dot: { marginRight: 6 },
  title: { fontSize: 12, fontFamily: Fonts.type.bold },
});
