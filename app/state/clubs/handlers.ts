import { createReducer } from '@app/core/slices';
import { ClubsTypes, type ClubsAction } from './actions';
import type { ClubsState } from './types';

type Of<T> = Extract<ClubsAction, { type: T }>;

export const clubsInitialState: ClubsState = {
  showFilter: false,
  filter: { level: [], nationality: undefined, hideEmptySeats: true },
};

// Field by field: a field left out keeps its value, a field sent without a value becomes absent.
const setFilter = (state: ClubsState, { params }: Of<typeof ClubsTypes.SET_FILTER>): ClubsState => ({
  ...state,
  filter: { ...state.filter, ...params },
});

const toggleFilter = (state: ClubsState): ClubsState => ({ ...state, showFilter: !state.showFilter });

const changeFirstLookSetting = (
  state: ClubsState,
  { value }: Of<typeof ClubsTypes.CHANGE_FIRST_LOOK_SETTING>,
): ClubsState => ({ ...state, firstLook: value });

export const clubsReducer = createReducer<ClubsState, ClubsAction>(clubsInitialState, {
  [ClubsTypes.SET_FILTER]: setFilter,
  [ClubsTypes.TOGGLE_FILTER]: toggleFilter,
  [ClubsTypes.CHANGE_FIRST_LOOK_SETTING]: changeFirstLookSetting,
});
