import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { alert } from '@platform/alert';
import { backHandler } from '@platform/backHandler';
import { Navigation } from '@platform/navigation';
import { translate } from '@app/core/localisation';
import type { ResultsCount } from '../trainingHoc/ExerciseResultsContext';
import { closeScreen } from './closeScreen';

const BACK_BUTTONS = new Set(['backPress', 'back']);

/**
 * The one back handler of a training host: the hardware back, the host's top-bar back buttons and the
 * headers' back arrow. Once the training has results it asks before it interrupts; it always consumes
 * the press.
 *
 * It answers the hardware back only while the host is the screen on show, and top-bar presses only of
 * the host's own bar: a screen pushed over the host (the picture preview) keeps its own back, and the
 * question's "Да, прервать" can only ever close the host itself.
 */
export function useBackHandlers(componentId: string, resultsCount: ResultsCount, closeWithoutAsking: boolean): () => true {
  const count = useRef(resultsCount);
  useLayoutEffect(() => {
    count.current = resultsCount;
  });

  const onBackPress = useCallback((): true => {
    if (count.current === 0 || closeWithoutAsking) {
      closeScreen(componentId);
      return true;
    }
    alert(
      translate('Прервать тренировку'),
      undefined,
      [
        { text: translate('Да, прервать'), onPress: () => closeScreen(componentId) },
        { text: translate('Отмена'), style: 'cancel' },
      ],
      { cancelable: true },
    );
    return true;
  }, [componentId, closeWithoutAsking]);

  // A screen is drawn because it is being shown; it stops being the one on show when another covers it.
  const visible = useRef(true);
  useLayoutEffect(() => {
    const listener = Navigation.events().registerComponentListener(
      {
        componentDidAppear: () => {
          visible.current = true;
        },
        componentDidDisappear: () => {
          visible.current = false;
        },
        navigationButtonPressed: ({ buttonId }) => {
          if (BACK_BUTTONS.has(buttonId)) onBackPress();
        },
      },
      componentId,
    );
    return () => listener.remove();
  }, [componentId, onBackPress]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => visible.current && onBackPress());
    return () => subscription.remove();
  }, [onBackPress]);

  return onBackPress;
}
