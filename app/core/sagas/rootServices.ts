// What every root worker is built from: the services handed in from outside and the product word.
import type { Api } from '@app/core/api';
import type { StateStore } from './stateStore';

/** The product word: the shared user and push workers serve this app. */
export const PRODUCT_WORD = 'tvclass';

export interface RootServices {
  api: Api;
  getStateStore(): StateStore;
}

/** Builds one slice's root worker. */
export type WorkerFactory = () => () => unknown;
