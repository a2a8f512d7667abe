import { StyleSheet, Text, View } from 'react-native';
import { answerColours } from '../answerColours';
import type { Mistake } from './reviewRecords';
import { wordDifference } from './wordDifference';

/**
 * The student's text with the teacher's corrections as the teacher types them: added words green, removed
 * ones struck through in red. Letter case counts here, as correcting it is part of the teacher's work.
 */
export function WriteItUpContent({ answer }: { answer: Mistake }) {
  const corrected = answer.teacherAnswer !== '' ? answer.teacherAnswer : answer.studentAnswer;
  const parts = wordDifference(answer.studentAnswer, corrected);
  return (
    <View>
      <View style={styles.task}>
        <Text style={styles.taskText}>{answer.task}</Text>
      </View>
      <View style={styles.frame}>
        <Text testID="write-it-up-answer" style={styles.text}>
          {parts.map((part, index) => (
            <Text key={index} style={part.added ? styles.added : part.removed ? styles.removed : undefined}>
              {part.text}
            </Text>
          ))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  task: { backgroundColor: '#f4f4f6', borderRadius: 8, padding: 12, marginBottom: 12 },
  taskText: { fontSize: 15, color: '#111' },
  frame: { borderWidth: 1, borderColor: '#dadada', borderRadius: 8, padding: 12 },
  text: { fontSize: 15, color: '#111', lineHeight: 22 },
  added: { color: answerColours.rightAlternative },
  removed: { color: answerColours.wrongAlternative, textDecorationLine: 'line-through' },
});
