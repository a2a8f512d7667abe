/*
 * Draws one row of the question category picker, 40 high, and reports a press to its owner.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

export interface PickerItemProps {
  /**
   * The category's key: handed back on a press and built into the test id.
   */
  id: string;
  title: string;
  onPress: (id: string) => void;
}

/** One question category in the open picker. */
export function PickerItem({ id, title, onPress }: PickerItemProps) {
  return (
    <Pressable testID={`picker-item-${id}`} onPress={() => onPress(id)} style={styles.item}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { height: 40, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C7C7CC' },
  title: { fontSize: 15 },
});
