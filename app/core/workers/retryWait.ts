// The wait before a failed request is made again: a growing pause, cut short when the app comes back to
// the foreground or the network returns.
import { eventChannel } from 'redux-saga';
import { delay, race, take } from 'redux-saga/effects';
import { appState } from '@platform/appState';
import { NetworkProcessTypes } from '@app/state/networkProcess/actions';

export const FIRST_RETRY_MS = 5000;
export const LAST_RETRY_MS = 60000;

/** Emits each time the app comes back to the foreground; closed by the taker. */
export const foregroundChannel = () =>
  eventChannel<true>((emit) => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') emit(true);
    });
    return () => subscription.remove();
  });

// The network listener reports a returned connection as an END without a process name.
export const networkBack = (action: { type: string; processName?: unknown }) =>
  action.type === NetworkProcessTypes.END && action.processName === undefined;

export function* retryWait(pauseMs: number) {
  const foreground = foregroundChannel();
  try {
    yield race({ pause: delay(pauseMs), foreground: take(foreground), network: take(networkBack) });
  } finally {
    foreground.close();
  }
}

export const nextPause = (pauseMs: number) => Math.min(pauseMs * 2, LAST_RETRY_MS);
