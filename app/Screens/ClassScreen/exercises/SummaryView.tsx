/*
 * Turns a lesson's record into four labelled figures and draws them as rows on a white card.
 * summaryRows does the reading and adding, and SummaryView only lays out its result.
 */
import { StyleSheet, View } from 'react-native';
import type { ExerciseData } from '@app/state/sync/types';
import { ProgressRows, sectionDots, type ProgressRow } from './ProgressRows';
import { countOf } from './recordNumber';

export function summaryRows(data: ExerciseData): readonly ProgressRow[] {
  // Both counts go to their own rows as they come, possibly undefined; only the sum puts 0 in
  // place of a missing one. With 3 required and no optional count the sum is 3, while the optional
  // row's figure stays undefined.
  const required = countOf(data.exercise_completed_required);
  const optional = countOf(data.exercise_completed_optional);
  return [
    { label: 'Key sections', dot: sectionDots.key, figure: required, of: countOf(data.exercise_total_required) },
    { label: 'Additional sections', dot: sectionDots.additional, figure: optional, of: countOf(data.exercise_total_optional) },
    { label: 'Exercises completed', figure: (required ?? 0) + (optional ?? 0) },
    { label: 'Words added', figure: countOf(data.words_added) },
  ];
}

/** The lesson's summary figures; its texts are English, as the teacher's side shows them. */
export function SummaryView({ exerciseData }: { exerciseData: ExerciseData }) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <ProgressRows rows={summaryRows(exerciseData)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4', padding: 15, justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 15 },
});
