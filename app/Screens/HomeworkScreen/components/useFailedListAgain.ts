// A lesson's list is not asked again by itself after a failed read; but a card the student brings to
// the front, or finds there when the tab shows again, has its failed list asked for once more.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { Navigation } from '@platform/navigation';
import { screens } from '@app/core/navigation/screens';
import { HomeworkActions } from '@app/state/homework/actions';
import { exercisesFailedSelector } from '@app/state/homework/selectors';
import type { HomeworkState } from '@app/state/homework/types';
import type { ClassLesson } from '@app/state/schedule/types';

type State = { homework: HomeworkState };

/** Call with the index of the card that came to the front. */
export function useFailedListAgain(lessons: readonly ClassLesson[] | undefined, front: number | undefined) {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const latest = useRef({ lessons, front });
  latest.current = { lessons, front };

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
      if (componentName === screens.rv.HomeworkScreen) askAgain(latest.current.front);
    });
    return () => appearances.remove();
  }, [askAgain]);

  return askAgain;
}
