/*
 * Keeps back-press handlers in registration order and offers each press from the newest to the
 * oldest until one answers true. Adding and removing replace the list instead of changing it, and
 * removal takes the latest matching registration.
 */
import type { BackHandler, BackPressHandler } from './types';

export type { BackHandler, BackPressHandler } from './types';

let handlers: BackPressHandler[] = [];

export const backHandler = {
  addEventListener(_type: 'hardwareBackPress', handler: BackPressHandler) {
    handlers = [...handlers, handler];
    return { remove: () => backHandler.removeEventListener('hardwareBackPress', handler) };
  },
  removeEventListener(_type: 'hardwareBackPress', handler: BackPressHandler) {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers = [...handlers.slice(0, at), ...handlers.slice(at + 1)];
  },
  emitBackPress() {
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
} satisfies BackHandler;
