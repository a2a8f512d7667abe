/*
 * Lists merged mistakes under a title with their number, each row showing the student's answer
 * with its differences marked. Which row shows its correct answer is the component's own state and
 * is not reported to the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { answerColours } from '../answerColours';
import { AnswerDifference } from './AnswerDifference';
import { EyeImage } from './icons';
import { MistakesTitle } from './MistakesTitle';
import { mistakeStyles } from './mistakeStyles';
import type { MergedMistake, ReviewExercise } from './reviewRecords';

/** The student's wrong answers; a tap shows one correct answer at a time, the next tap closes it. */
export function GrammarContent({ mistakes, exercise }: { mistakes: readonly MergedMistake[]; exercise: ReviewExercise }) {
  // A single index, so two answers cannot be open together. With row 0 open, a tap on row 1 closes
  // row 0 and opens nothing; a second tap opens row 1. Row 0 is falsy, hence the comparison with
  // undefined.
  const [open, setOpen] = useState<number | undefined>(undefined);
  // The count appears only above 1, so a mistake made once has no "(1)".
  return (
    <View>
      <MistakesTitle count={mistakes.length} exercise={exercise} />
      {mistakes.map((mistake, index) => (
        <TouchableOpacity
          key={index}
          testID="grammar-mistake"
          style={mistakeStyles.row}
          onPress={() => setOpen(open === undefined ? index : undefined)}
        >
          <View style={styles.answer}>
            <View style={styles.eye}>
              <EyeImage />
            </View>
            <AnswerDifference mistake={mistake} />
          </View>
          {open === index ? <Text style={styles.right}>{mistake.right}</Text> : null}
          {mistake.count > 1 ? <Text style={mistakeStyles.count}>{`(${mistake.count})`}</Text> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginRight: 8 },
  right: { fontSize: 15, color: answerColours.rightAlternative, marginTop: 6, marginLeft: 26 },
});
