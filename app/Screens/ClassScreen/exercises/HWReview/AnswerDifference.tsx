import { StyleSheet, Text } from 'react-native';
import { answerColours } from '../answerColours';
import type { MergedMistake } from './reviewRecords';
import { wordDifference } from './wordDifference';

/**
 * The student's answer against the correct one, letter case aside: the student's own words in red; a word
 * left out shows faded in its place only where the task was to find the mistakes, and never where the
 * student wrote something else instead (the student's word stands for it there).
 */
export function AnswerDifference({ mistake }: { mistake: MergedMistake }) {
  const parts = wordDifference(mistake.right, mistake.wrong, { ignoreCase: true });
  const showsLeftOut = mistake.trainingType === 'GrammarMistakes';
  return (
    <Text testID="answer-difference" style={styles.text}>
      {parts.map((part, index) => {
        if (part.added) return <Text key={index} style={styles.wrong}>{part.text}</Text>;
        if (!part.removed) return <Text key={index}>{part.text}</Text>;
        if (!showsLeftOut || parts[index + 1]?.added) return null;
        return <Text key={index} style={[styles.wrong, styles.leftOut]}>{part.text}</Text>;
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#111', flexShrink: 1 },
  wrong: { fontWeight: 'bold', color: answerColours.wrongAlternative },
  leftOut: { opacity: 0.5 },
});
