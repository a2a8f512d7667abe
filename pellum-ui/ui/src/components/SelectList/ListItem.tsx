/*
 * Draws one fixed-height row that reports its own index when pressed and leaves the choice of
 * highlighted row to its owner.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Fonts } from '../../theme/Fonts';

export interface ListItemProps {
  title: string;
  index: number;
  highlighted: boolean;
  onPress: (index: number) => void;
  /**
   * Lets the list spread a whole data row into the props; fields other than the named ones are
   * accepted and not drawn.
   */
  [field: string]: unknown;
}

/**
 * SelectList computes scroll offsets from this number, so the drawn row height must stay equal to
 * it.
 */
export const LIST_ROW_HEIGHT = 40;

function ListItemView({ title, index, highlighted, onPress }: ListItemProps) {
  return (
    <TouchableOpacity
      testID={`list-item-${index}`}
      accessibilityState={{ selected: highlighted }}
      style={[styles.row, highlighted && styles.highlighted]}
      onPress={() => onPress(index)}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

/** One row of a pick-one list. */
export const ListItem = memo(ListItemView);

const styles = StyleSheet.create({
  row: { height: LIST_ROW_HEIGHT, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: 'white' },
  highlighted: { backgroundColor: '#EFEFF4' },
  title: { color: '#1E1F26', fontFamily: Fonts.type.base },
});

export default ListItem;
