/*
 * Draws the card above the review: a title, a banner and three rows of figures handed to
 * ProgressRows. The two section rows read their counts out of the untyped summary through countOf,
 * while the mistakes figure arrives already counted by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ProgressRows, sectionDots } from '../ProgressRows';
import { countOf } from '../recordNumber';

interface Props {
  /**
   * Undefined when the record has no summary. The component then reads from an empty object, so
   * countOf is given undefined for all four counts.
   */
  readonly summary: Readonly<Record<string, unknown>> | undefined;
  /**
   * Counts attempts, not elements: two wrong attempts at one element add 2. It has no total, so
   * its row is passed without `of`.
   */
  readonly mistakesMade: number;
}

/** How much of the previous lesson's homework the student did, and how many wrong attempts it took. */
export function ProgressHeader({ summary = {}, mistakesMade }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Homework progress</Text>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>PROGRESS ON PREVIOUS LESSON HOMEWORK</Text>
      </View>
      <View style={styles.rows}>
        <ProgressRows
          rows={[
            {
              label: 'Key sections',
              dot: sectionDots.key,
              figure: countOf(summary.exercise_completed_required),
              of: countOf(summary.exercise_total_required),
            },
            {
              label: 'Additional sections',
              dot: sectionDots.additional,
              figure: countOf(summary.exercise_completed_optional),
              of: countOf(summary.exercise_total_optional),
            },
            { label: 'Mistakes made', figure: mistakesMade },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, paddingTop: 14, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: '600', color: '#111', marginHorizontal: 15, marginBottom: 10 },
  banner: { backgroundColor: '#f4f4f6', paddingVertical: 6, paddingHorizontal: 15 },
  bannerText: { fontSize: 11, letterSpacing: 1, color: '#8e8e93' },
  rows: { paddingHorizontal: 15 },
});
