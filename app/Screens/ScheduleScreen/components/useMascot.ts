// The achievement dog beside the slides: it springs in 5000 ms after new achievements arrive and goes
// when the student looks at the goals slide.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { nativeDriver } from '@platform/animation';
import { newAchievementsSelector } from '@app/state/user/selectors';
import { UserActions } from '@app/state/user/actions';
import type { UserState } from '@app/state/user/types';

export const MASCOT_DELAY_MS = 5000;

type WithUser = { user: UserState };

export function useMascot() {
  const dispatch = useDispatch();
  const store = useStore<WithUser>();
  const value = useRef(new Animated.Value(0)).current;
  const isNew = useSelector((state: WithUser) => Boolean(newAchievementsSelector(state)));

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Whether the dog is on its way in or in: the slides make room beside it for as long.
  const [shown, setShown] = useState(false);

  const showAnimatedAchievement = useCallback(
    (target: 0 | 1) => {
      const flagged = Boolean(newAchievementsSelector(store.getState()));
      const move = () => {
        setShown(target === 1);
        Animated.spring(value, { toValue: target, useNativeDriver: nativeDriver }).start(({ finished }) => {
          if (finished && flagged) dispatch(UserActions.setUserAchievementsState(false));
        });
      };
      // The wait is the screen's own timer: a later movement replaces one still waiting.
      clearTimeout(pending.current);
      if (target === 0) move();
      else pending.current = setTimeout(move, target * MASCOT_DELAY_MS);
    },
    [dispatch, store, value],
  );

  useEffect(() => {
    if (isNew) showAnimatedAchievement(1);
  }, [isNew, showAnimatedAchievement]);

  useEffect(() => () => clearTimeout(pending.current), []);

  return { value, shown, showAnimatedAchievement };
}
