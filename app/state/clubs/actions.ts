import { createActions, type ActionOf } from '@app/core/slices';
import type { ClubsFilter } from './types';

export const { Types: ClubsTypes, Actions: ClubsActions } = createActions('CLUBS_', {
  setFilter: (params: Partial<ClubsFilter>) => ({ params }),
  toggleFilter: null,
  // True while the clubs tutorial is still to be shown.
  changeFirstLookSetting: (value: boolean) => ({ value }),
});

export type ClubsAction = ActionOf<typeof ClubsActions>;
