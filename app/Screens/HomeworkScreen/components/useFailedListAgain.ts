// A lesson's list is not asked again by itself after a failed read; but a card the student brings to
// the front, or finds there when the tab shows again, has its failed list asked for once more. So have
// the course's lessons, when the tab shows again after their read failed.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { screens } from '@app/core/navigation/screens';
import { HomeworkActions } from '@app/state/homework/actions';
import { exercisesFailedSelector } from '@app/state/homework/selectors';
import type { HomeworkState } from '@app/state/homework/types';
import { ScheduleActions } from '@app/state/schedule/actions';
import { lessonsFailedSelector } from '@app/state/schedule/selectors';
import type { ClassLesson, ScheduleState, SessionId } from '@app/state/schedule/types';

type State = { homework: HomeworkState; schedule: ScheduleState };

/** Call with the index of the card that came to the front. */
export function useFailedListAgain(
  session: SessionId | undefined,
  lessons: readonly ClassLesson[] | undefined,
  front: number | undefined,
) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const latest = useRef({ session, lessons, front });
  latest.current = { session, lessons, front };

  const askAgain = useCallback(
    (index: number | undefined) => {
      const lessonId = index === undefined ? undefined : latest.current.lessons?.[index]?.id;
      if (lessonId === undefined || lessonId === null) return;
      if (exercisesFailedSelector(store.getState(), lessonId)) dispatch(HomeworkActions.exercisesUpdate(lessonId));
    },
    [dispatch, store],
  );

  useEffect(() => {
    const appearances = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
      if (componentName !== screens.rv.HomeworkScreen) return;
      const { session: shown, front: card } = latest.current;
      if (shown !== undefined && lessonsFailedSelector(store.getState(), shown)) {
        dispatch(ScheduleActions.lessonsUpdate(shown));
        return;
      }
      askAgain(card);
    });
    return () => appearances.remove();
  }, [askAgain, dispatch, store]);

  return askAgain;
}
