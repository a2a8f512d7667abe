import { StyleSheet, Text, View } from 'react-native';
import { textOf, type ReviewExercise } from './reviewRecords';

/** The row over a mistake list: how many elements went wrong, and how much of the exercise was done. */
export function MistakesTitle({ count, exercise }: { count: number; exercise: ReviewExercise }) {
  return (
    <View style={styles.row}>
      <Text style={styles.count}>{`Mistakes (${count})`}</Text>
      <Text style={styles.tasks}>{`Tasks completed ${textOf(exercise.doneElements)} out of ${textOf(exercise.totalElements)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  count: { fontSize: 15, fontWeight: '600', color: '#111' },
  tasks: { fontSize: 13, color: '#8e8e93' },
});
