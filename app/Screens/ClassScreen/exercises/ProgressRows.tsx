import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One figure row of the lesson's progress: a label (with its dot), the figure and what it is out of. */
export interface ProgressRow {
  readonly label: string;
  readonly dot?: string;
  readonly figure?: number;
  readonly of?: number;
}

// The key and the additional sections keep their colours wherever their figures show.
export const sectionDots = { key: '#56aaf9', additional: '#ff6a21' } as const;

/** The rows of the summary and of the homework review's progress, hairlines between them. */
export function ProgressRows({ rows }: { rows: readonly ProgressRow[] }) {
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  label: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  labelText: { fontSize: 16, color: '#111' },
  figure: { fontSize: 18, fontWeight: 'bold', color: '#111' },
  of: { fontSize: 13, fontWeight: 'normal', color: '#8e8e93' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#dadada' },
});
