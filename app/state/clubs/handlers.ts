// The clubs slice. It rides on the first road with the other slices, so it keeps to its own records:
// the mappers and selectors are modules of their own that only the workers and screens load.
import { prepareErrors } from 'pellum-ui/errors';
import { createRequestInitialState } from '@app/core/requestState';
import { createReducer } from '@app/core/slices';
import { ClubsTypes as T, type ClubsAction, type ClubsActionOf as Of } from './actions';
import type { ClubId, ClubRecord, ClubsState, ClubSubscriptionRecord } from './types';

type S = ClubsState;

export const clubsInitialState: ClubsState = {
  data: null,
  fetching: false,
  needUpdate: true,
  errors: [],
  subscription: createRequestInitialState<ClubSubscriptionRecord>(),
  showFilter: false,
  filter: { level: [], nationality: undefined, hideEmptySeats: true },
};

const sameId = (a: ClubId | undefined, b: ClubId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

const request = (state: S): S => ({ ...state, fetching: true, needUpdate: false, errors: [] });

// The last list stays on screen after a failed reload.
const failure = (state: S, { errors }: Of<typeof T.FAILURE>): S => ({
  ...state,
  fetching: false,
  errors: prepareErrors(errors ?? []),
});

// The club just asked for stays the booked one only while the server shows it booked.
const success = (state: S, { data }: Of<typeof T.SUCCESS>): S => {
  const kept = data.some((club) => sameId(club.id, state.checkInId) && club.isBooked === true);
  const { checkInId: _dropped, ...rest } = state;
  return { ...(kept ? state : rest), fetching: false, data };
};

const subscriptionRequest = (state: S): S => ({
  ...state,
  subscription: { ...state.subscription, fetching: true, needUpdate: false, errors: [] },
});

const subscriptionFailure = (state: S, { errors }: Of<typeof T.SUBSCRIPTION_FAILURE>): S => ({
  ...state,
  subscription: { ...state.subscription, fetching: false, errors: prepareErrors(errors ?? []) },
});

const subscriptionSuccess = (state: S, { data }: Of<typeof T.SUBSCRIPTION_SUCCESS>): S => ({
  ...state,
  subscription: { ...state.subscription, fetching: false, data },
});

const markFetching = (data: S['data'], id: ClubId): S['data'] =>
  data && data.map((club): ClubRecord => (sameId(club.id, id) ? { ...club, fetchingCheckIn: true } : club));

// From here the club counts as booked, so the tab shows it alone before the server has answered.
const checkIn = (state: S, { id }: Of<typeof T.CHECK_IN>): S => ({
  ...state,
  data: markFetching(state.data, id),
  checkInId: id,
});

// The club the list shows booked stays the booked one until the next list.
const checkOut = (state: S, { id }: Of<typeof T.CHECK_OUT>): S => {
  const { checkInId: _dropped, ...rest } = state;
  return { ...rest, data: markFetching(state.data, id) };
};

const toggleFilter = (state: S): S => ({ ...state, showFilter: !state.showFilter });

// Field by field: a field left out keeps its value, a field sent without a value becomes absent.
const setFilter = (state: S, { params }: Of<typeof T.SET_FILTER>): S => ({
  ...state,
  filter: { ...state.filter, ...params },
});

const changeFirstLookSetting = (state: S, { value }: Of<typeof T.CHANGE_FIRST_LOOK_SETTING>): S => ({
  ...state,
  firstLook: value,
});

export const clubsReducer = createReducer<S, ClubsAction>(clubsInitialState, {
  [T.REQUEST]: request,
  [T.FAILURE]: failure,
  [T.SUCCESS]: success,
  [T.SUBSCRIPTION_REQUEST]: subscriptionRequest,
  [T.SUBSCRIPTION_FAILURE]: subscriptionFailure,
  [T.SUBSCRIPTION_SUCCESS]: subscriptionSuccess,
  [T.CHECK_IN]: checkIn,
  [T.CHECK_OUT]: checkOut,
  [T.TOGGLE_FILTER]: toggleFilter,
  [T.SET_FILTER]: setFilter,
  [T.CHANGE_FIRST_LOOK_SETTING]: changeFirstLookSetting,
});
