/*
 * Shows a notice over the exercise's results for as long as the store reports them as pending, and
 * nothing otherwise.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Metrics, Theme } from 'pellum-ui';
import { useSelectWithArguments } from '@app/core/hooks';
import { translate } from '@app/core/localisation';
import { homeworkResultsGroup } from '@app/state/exercises/resultsSave';
import { resultsPendingSelector } from '@app/state/exercises/selectors';
import type { ExerciseIds } from './trainingContext';

/** Under the results' header, while the server has not taken this exercise's results yet. */
export function PendingResultsLine({ ebookSessionId, lessonId, exerciseId }: ExerciseIds) {
  // The group is built from all three ids, so pending results of another exercise or lesson do not
  // bring up this line.
  const pending = useSelectWithArguments(resultsPendingSelector, homeworkResultsGroup(ebookSessionId, lessonId, exerciseId));
  if (!pending) return null;
  return (
    <View testID="results-pending" pointerEvents="none" style={styles.line}>
      <Text style={styles.text}>{translate('Результаты ещё не сохранены. Мы отправим их снова, как только получится.')}</Text>
    </View>
  );
}

/**
 * Absolute placement lays the line over the content without moving it, and pointerEvents none on
 * the view lets touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  line: { position: 'absolute', top: Metrics.navBarHeight, left: 0, right: 0, paddingVertical: 8, paddingHorizontal: 16, backgroundColor: 'rgba(0,0,0,0.55)' },
  text: { color: 'white', fontSize: 14, textAlign: 'center', fontFamily: Theme.Fonts.type.base },
});
