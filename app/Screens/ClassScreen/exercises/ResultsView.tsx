/*
 * Draws the count of learned items against the total, with the footer buttons that lead on from
 * it. Both figures are read from the record through countOf, with 0 shown for one that gives no
 * number, and the buttons come from resultsButtons. A press calls onPressBtn with 'next' or
 * 'repeat'; nothing is kept here.
 */
import { View, StyleSheet } from 'react-native';
import { GradientFooterWithContainer } from 'pellum-ui';
import type { FooterButton } from 'pellum-ui/components/GradientFooter';
import { TrainingExerciseResult } from 'pellum-trainings/Components/TrainingResults';
import type { ExerciseData } from '@app/state/sync/types';
import { countOf } from './recordNumber';

/** The buttons under the score: forward only when all was learned, else practise more first. */
export function resultsButtons(data: ExerciseData, onPressBtn: (type: string) => void): FooterButton[] {
  // A missing, empty or non-text name falls back to 'next', so the button reads NEXT, while 'Role
  // play' reads ROLE PLAY. The name is only a caption: onPress sends 'next' whatever it says.
  const named = typeof data.nextTraining === 'string' && data.nextTraining !== '' ? data.nextTraining : 'next';
  const forward = (colour: string): FooterButton => ({
    title: named.toUpperCase(),
    onPress: () => onPressBtn('next'),
    color: colour,
    textColor: colour,
    frame: true,
  });
  if (data.isTotalLearned) return [forward('tvGreen')];
  return [{ title: 'PRACTICE MORE', onPress: () => onPressBtn('repeat'), color: 'tvGreen', textColor: 'white' }, forward('#fff')];
}

/** The score of the exercise the teacher's side has just ended. */
export function ResultsView({ exerciseData, onPressBtn }: { exerciseData: ExerciseData; onPressBtn: (type: string) => void }) {
  return (
    <View style={styles.screen}>
      <TrainingExerciseResult count={countOf(exerciseData.totalLearned) ?? 0} total={countOf(exerciseData.total) ?? 0} />
      <GradientFooterWithContainer bgColor="transparent" buttons={resultsButtons(exerciseData, onPressBtn)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
});
