/*
 * Shows a question with its alternatives and two footer buttons, leaving the answer state to
 * `useAlternativeAnswers`. A tapped alternative goes through the hook's `press`; the same hook
 * tells whether the question has ended, which decides the second button.
 */
import { StyleSheet, Text } from 'react-native';
import type { ExerciseData } from '@app/state/sync/types';
import { AlternativeList } from './AlternativeList';
import { judgedFooterButtons } from './judgedButtons';
import { DONT_KNOW, NEXT } from './questionButtons';
import { TaskPage } from './TaskPage';
import { useAlternativeAnswers } from './useAlternativeAnswers';
import { textOf } from './recordText';

interface Props {
  readonly exerciseData: ExerciseData;
  readonly onPressBtn: (type: string) => void;
}

/** A question of a listening or reading task; a tapped alternative shows at once whether it was right. */
export function ListeningReadingView({ exerciseData, onPressBtn }: Props) {
  // The callback names the press type for a position, so the alternative at position 2 is sent as
  // 'checkbox2'.
  const { alternatives, slots, ended, press, resetAndSend } = useAlternativeAnswers(
    exerciseData,
    onPressBtn,
    (position) => `checkbox${position}`,
  );
  // 'back' goes straight to the caller and so keeps the colours; the other button goes through
  // `resetAndSend`, which clears them as it sends.
  const buttons = judgedFooterButtons(
    [
      { title: 'BACK TO TASK', type: 'back', outlined: true },
      ended ? NEXT : { ...DONT_KNOW, outlined: false },
    ],
    (type) => (type === 'back' ? onPressBtn(type) : resetAndSend(type)),
  );
  return (
    <TaskPage title="Study and choose best options" buttons={buttons}>
      <Text style={styles.question}>{textOf(exerciseData.en)}</Text>
      <AlternativeList alternatives={alternatives} slots={slots} onPress={press} />
    </TaskPage>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 17, color: '#111', textAlign: 'center', marginHorizontal: 15 },
});
