import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { Theme } from 'pellum-ui';
import { ExercisesList } from 'pellum-ui/components/ExercisesList';
import { GradientFooterWithButton } from 'pellum-ui/components/GradientFooter';
import { Analytics } from '@app/core/analytics';
import { useSelectWithArguments } from '@app/core/hooks/store';
import { translate } from '@app/core/localisation';
import { HomeworkActions } from '@app/state/homework/actions';
import { exercisesByLessonIdFilteredSelector, exercisesNeedUpdateSelector } from '@app/state/homework/selectors';
import type { Id } from '@app/state/homework/types';
import { exerciseRows, footerExerciseId } from '../exerciseRows';
import { ExerciseListSkeleton } from './ExerciseListSkeleton';
import { fetchExerciseCodeAhead } from './exerciseCodeAhead';

const HOMEWORK = { activity: 'home' } as const;

export interface ExercisesProps {
  lessonId: Id;
  ebookSessionId: Id;
  refCallback: (view: ScrollView | null) => void;
  width: number;
  /** Answers false for a press that opens nothing more (an exercise is already on its way). */
  onOpen: (lessonId: Id, exerciseId: string) => boolean;
}

/** A lesson's homework, asked for while it is needed, with the button that opens the next one to do. */
export function Exercises({ lessonId, ebookSessionId, refCallback, width, onOpen }: ExercisesProps) {
  const dispatch = useDispatch();
  const needed = useSelectWithArguments(exercisesNeedUpdateSelector, lessonId);
  const list = useSelectWithArguments(exercisesByLessonIdFilteredSelector, lessonId, HOMEWORK);
  const rows = useMemo(() => exerciseRows(list), [list]);
  // One handler for the list's life: each row redraws only when its own props change, and a handler
  // made anew on every render would redraw them all whenever the list changes (the tab back on show).
  const select = useCallback((exerciseId: string) => onOpen(lessonId, exerciseId), [onOpen, lessonId]);

  useEffect(() => {
    if (needed) dispatch(HomeworkActions.exercisesRequest(lessonId, ebookSessionId));
  }, [needed, dispatch, lessonId, ebookSessionId]);

  // What the footer button opens is the likeliest next press.
  const nextKind = list.find((item) => item.id === footerExerciseId(rows, list))?.alias;
  useEffect(() => {
    if (list.length) fetchExerciseCodeAhead(nextKind);
  }, [list.length, nextKind]);

  if (!list.length) return <ExerciseListSkeleton />;

  const startHomework = () => {
    const exerciseId = footerExerciseId(rows, list);
    if (!exerciseId) return;
    if (onOpen(lessonId, exerciseId)) Analytics.event('homework-exercise-dz', { ebookSessionId, lessonId, exerciseId });
  };

  return (
    <View style={styles.area}>
      <ExercisesList exercises={rows} width={width} refCallback={refCallback} onSelect={select} />
      <GradientFooterWithButton
        title={translate('выполнить д/з').toUpperCase()}
        onPress={startHomework}
        buttonProps={{ color: Theme.Colors.tvGreen, textColor: 'white' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
