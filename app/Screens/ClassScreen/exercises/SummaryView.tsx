import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ExerciseData } from '@app/state/sync/types';

/** A count as the record carries it: a number, or its decimal text; anything else is absent. */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

interface Row {
  readonly label: string;
  readonly dot?: string;
  readonly figure?: number;
  readonly of?: number;
}

export function summaryRows(data: ExerciseData): readonly Row[] {
  const required = countOf(data.exercise_completed_required);
  const optional = countOf(data.exercise_completed_optional);
  return [
    { label: 'Key sections', dot: '#56aaf9', figure: required, of: countOf(data.exercise_total_required) },
    { label: 'Additional sections', dot: '#ff6a21', figure: optional, of: countOf(data.exercise_total_optional) },
    { label: 'Exercises completed', figure: (required ?? 0) + (optional ?? 0) },
    { label: 'Words added', figure: countOf(data.words_added) },
  ];
}

/** The lesson's summary figures; its texts are English, as the teacher's side shows them. */
export function SummaryView({ exerciseData }: { exerciseData: ExerciseData }) {
  const rows = summaryRows(exerciseData);
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        {rows.map(({ label, dot, figure, of }, index) => (
          <Fragment key={label}>
            <View style={styles.row}>
              <View style={styles.label}>
                {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
                <Text style={styles.labelText}>{label}</Text>
              </View>
              <Text style={styles.figure}>
                {figure !== undefined ? String(figure) : ''}
                {figure !== undefined && of !== undefined ? <Text style={styles.of}>{` of ${of}`}</Text> : null}
              </Text>
            </View>
            {index < rows.length - 1 ? <View style={styles.rule} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EFEFF4', padding: 15, justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  label: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  labelText: { fontSize: 16, color: '#111' },
  figure: { fontSize: 18, fontWeight: 'bold', color: '#111' },
  of: { fontSize: 13, fontWeight: 'normal', color: '#8e8e93' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada' },
});
