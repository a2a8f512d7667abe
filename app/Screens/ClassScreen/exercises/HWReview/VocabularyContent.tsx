/*
 * Lists the merged vocabulary mistakes under the shared title row, one row per element, with the
 * number of attempts shown from 2 upwards.
 */
import { Text, View } from 'react-native';
import { MistakesTitle } from './MistakesTitle';
import { mistakeStyles as styles } from './mistakeStyles';
import type { MergedMistake, ReviewExercise } from './reviewRecords';

/** The words the student got wrong, each shown as it should have been. */
export function VocabularyContent({ mistakes, exercise }: { mistakes: readonly MergedMistake[]; exercise: ReviewExercise }) {
  // The title counts elements: a word missed three times adds 1 there and shows (3) in its own
  // row.
  return (
    <View>
      <MistakesTitle count={mistakes.length} exercise={exercise} />
      {mistakes.map((mistake, index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.text, styles.wrongWord]}>{mistake.right}</Text>
          {mistake.count > 1 ? <Text style={styles.count}>{`(${mistake.count})`}</Text> : null}
        </View>
      ))}
    </View>
  );
}
