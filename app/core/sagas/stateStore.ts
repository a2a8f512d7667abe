// The store as the REST client, the media cache and the socket managers reach it. The client is created
// before the store exists, so it gets a getter; the store module registers the store once it is built.
import type { StoreLike } from '@app/core/api';

/** What code outside the workers needs of the store: it puts actions and reads the state. */
export interface StateStore extends StoreLike {
  getState(): unknown;
}

let current: StateStore | undefined;

export function setStateStore(store: StateStore): void {
  current = store;
}

/** The app's store; a dispatch before the store module registered it is a programming error. */
export function getStateStore(): StateStore {
  if (!current) throw new Error('The store is not built yet');
  return current;
}
