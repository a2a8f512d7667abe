/*
 * Draws one pressable exercise row, an icon and a title, and reports the exercise's identifier
 * when pressed.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { getExerciseIcon } from './icons';

export interface ExerciseItem {
  id?: string;
  alias: string;
  title: string;
  icon: string;
  complete: 0 | 1 | boolean;
  /**
   * Lets the list spread whole exercise objects into the row; fields the row does not name are
   * ignored.
   */
  [field: string]: unknown;
}

export interface ExercisesListItemProps extends ExerciseItem {
  style?: StyleProp<ViewStyle>;
  onPress: (idOrAlias: string) => void;
}

/**
 * An empty id counts as missing, so { id: '', alias: 'grammar' } reports 'grammar'. Memo compares
 * props shallowly, so an onPress created anew on each parent render defeats it.
 */
export const ExercisesListItem = memo(function ExercisesListItem({ id, alias, title, icon, complete, style, onPress }: ExercisesListItemProps) {
  return (
    <TouchableOpacity testID="exercise-row" style={[styles.row, style]} onPress={() => onPress(id ? id : alias)}>
      <Image testID="exercise-icon" source={{ uri: getExerciseIcon(icon, complete) }} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  title: { marginLeft: 10, fontSize: 16, color: 'black', flex: 1 },
});
