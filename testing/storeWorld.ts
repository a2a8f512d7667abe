import type { Api } from '../app/core/api';
import type { makeStore } from '../app/core/store/makeStore';
import type { SchoolStub } from '../school-stub/stub';

export type WorldAction = { type: string; [field: string]: unknown };

/** What every whole-store test world holds: the stub, the real client and store, and what they did. */
export interface StoreWorld {
  stub: SchoolStub;
  api: Api;
  store: ReturnType<typeof makeStore>['store'];
  /** Every action the store saw, in order. */
  actions: WorldAction[];
  /** Banners that came on screen, in order. */
  banners: { type: string; title: string; message: string }[];
  /** Analytics events, in order. */
  events: { name: string; record: Record<string, unknown> }[];
}
