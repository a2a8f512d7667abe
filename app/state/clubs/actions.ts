/*
 * Builds the clubs slice's action types and creators from one table, so a key such as checkIn
 * gives both the type CLUBS_CHECK_IN and a creator whose result carries the fields its function
 * returns, the same fields the reducer's handler destructures.
 */
import { createActions, type ActionOf } from '@app/core/slices';
import type { ClubFilter, ClubId, ClubRecord, ClubSubscriptionRecord } from './types';

export const { Types: ClubsTypes, Actions: ClubsActions } = createActions('CLUBS_', {
  prerequest: null,
  request: null,
  requestArchive: null,
  failure: (errors?: unknown) => ({ errors }),
  success: (data: readonly ClubRecord[]) => ({ data }),
  subscriptionRequest: null,
  subscriptionFailure: (errors?: unknown) => ({ errors }),
  subscriptionSuccess: (data: ClubSubscriptionRecord) => ({ data }),
  checkIn: (id: ClubId) => ({ id }),
  checkOut: (id: ClubId) => ({ id }),
  toggleFilter: null,
  setFilter: (params: Partial<ClubFilter>) => ({ params }),
  openExternalSubscriptionPage: null,
  // True while the clubs tutorial is still to be shown.
  changeFirstLookSetting: (value: boolean) => ({ value }),
  confirmRequest: (id: ClubId) => ({ id }),
  // `app` is the product word the setting's key starts with ("tvclass").
  updateFirstLookRequest: (app: string) => ({ app }),
  updateDefaultFilter: (englishLevelId?: unknown) => ({ englishLevelId }),
  openLessonMaterial: (baseUrl: string, url: string, appType: string) => ({ baseUrl, url, appType }),
});

export type ClubsAction = ActionOf<typeof ClubsActions>;
/**
 * Picks from the union the one action whose type is T, so a handler such as checkIn gets its id
 * typed without a cast.
 */
export type ClubsActionOf<T extends ClubsAction['type']> = Extract<ClubsAction, { type: T }>;
