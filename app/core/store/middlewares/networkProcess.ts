import type { Middleware } from 'redux';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';

const endings = [
  ['_REQUEST', NetworkProcessActions.start],
  ['_SUCCESS', NetworkProcessActions.end],
  ['_FAILURE', NetworkProcessActions.end],
] as const;

/** The START or END that an action type implies, named by the type without its ending. */
export function networkProcessFor(type: unknown) {
  if (typeof type !== 'string') return undefined;
  for (const [ending, make] of endings) {
    if (type.length > ending.length && type.endsWith(ending)) return make(type.slice(0, -ending.length));
  }
  return undefined;
}

/**
 * Marks every *_REQUEST as a started process and every *_SUCCESS or *_FAILURE as an ended one, whether
 * or not a request stands behind it. The mark goes on first, so workers and slices see it before the
 * action that caused it; neither passes through this middleware again.
 */
export const NetworkProcess: Middleware = () => (next) => (action) => {
  const mark = networkProcessFor((action as { type?: unknown }).type);
  if (mark) next(mark);
  return next(action);
};
