// The store as the REST client and the media cache reach it. The client is created before the store
// exists, so it gets a getter; the store module registers the store once it is built.
import type { StoreLike } from '@app/core/api';

let current: StoreLike | undefined;

export function setStateStore(store: StoreLike): void {
  current = store;
}

/** The app's store; a dispatch before the store module registered it is a programming error. */
export function getStateStore(): StoreLike {
  if (!current) throw new Error('The store is not built yet');
  return current;
}
