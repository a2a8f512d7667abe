// The socialUser slice: in memory only, emptied at sign-out with the others.
import { prepareErrors } from 'pellum-ui/utils';
import { createReducer } from '@app/core/slices';
import { SocialUserTypes, type SocialUserAction } from './actions';
import type { SocialUserState } from './types';

/**
 * Picks the one action of the union with type `T`, so each handler sees just that action's fields.
 */
type Of<T> = Extract<SocialUserAction, { type: T }>;

export const socialUserInitialState: SocialUserState = {
  data: null,
  network: null,
  fetching: false,
  loginFetching: false,
  loginSuccess: false,
  errors: [],
};

// A new sign-in drops the profile of the one before at once.
const request = (state: SocialUserState, { network }: Of<typeof SocialUserTypes.REQUEST>): SocialUserState => ({
  ...state,
  fetching: true,
  data: null,
  network,
  loginSuccess: false,
  errors: [],
});

const success = (state: SocialUserState, { network, data }: Of<typeof SocialUserTypes.SUCCESS>): SocialUserState => ({
  ...state,
  fetching: false,
  data,
  network,
  errors: [],
});

/**
 * Drops the profile too, whereas a failed server sign-in below keeps it.
 */
const failure = (state: SocialUserState, { errors }: Of<typeof SocialUserTypes.FAILURE>): SocialUserState => ({
  ...state,
  fetching: false,
  data: null,
  errors: prepareErrors(errors),
});

/**
 * Stops the waiting and clears the errors but leaves `data` and `network` as they are.
 */
const cancel = (state: SocialUserState): SocialUserState => ({ ...state, fetching: false, errors: [] });

/**
 * Works with no profile as well: spreading null adds nothing, so `data` becomes { email } alone.
 */
const setEmail = (state: SocialUserState, { email }: Of<typeof SocialUserTypes.SET_EMAIL>): SocialUserState => ({
  ...state,
  data: { ...state.data, email },
});

/**
 * The profile stays in place while the server sign-in runs; just the outcome of an earlier attempt
 * is cleared.
 */
const loginRequest = (state: SocialUserState): SocialUserState => ({
  ...state,
  loginFetching: true,
  loginSuccess: false,
  errors: [],
});

/**
 * Leaves `errors` alone, as the login request has already emptied it.
 */
const loginSuccess = (state: SocialUserState): SocialUserState => ({
  ...state,
  loginFetching: false,
  loginSuccess: true,
});

/**
 * Keeps `data` and `network`, so the profile is still there after a failed attempt.
 */
const loginFailure = (
  state: SocialUserState,
  { errors }: Of<typeof SocialUserTypes.LOGIN_FAILURE>,
): SocialUserState => ({ ...state, loginFetching: false, loginSuccess: false, errors: prepareErrors(errors) });

/**
 * The link and add-profile actions have no entry here, so progress of an account link isn't
 * tracked by a handler of this slice.
 */
export const socialUserReducer = createReducer<SocialUserState, SocialUserAction>(socialUserInitialState, {
  [SocialUserTypes.REQUEST]: request,
  [SocialUserTypes.SUCCESS]: success,
  [SocialUserTypes.FAILURE]: failure,
  [SocialUserTypes.CANCEL]: cancel,
  [SocialUserTypes.SET_EMAIL]: setEmail,
  [SocialUserTypes.LOGIN_REQUEST]: loginRequest,
  [SocialUserTypes.LOGIN_SUCCESS]: loginSuccess,
  [SocialUserTypes.LOGIN_FAILURE]: loginFailure,
});
