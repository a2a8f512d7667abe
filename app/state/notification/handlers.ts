/*
 * Keeps the push token and the progress of the notices request: a request raises fetching and
 * clears old errors, and success or failure lowers it again. The token has its own path and
 * survives these changes, since each handler spreads the previous state.
 */
import { prepareErrors } from 'pellum-ui/errors';
import { createReducer } from '@app/core/slices';
import { NotificationTypes, type NotificationAction } from './actions';
import type { NotificationState } from './types';

type Of<T> = Extract<NotificationAction, { type: T }>;

export const notificationInitialState: NotificationState = { token: undefined, fetching: false, errors: [] };

const request = (state: NotificationState): NotificationState => ({ ...state, fetching: true, errors: [] });

/**
 * The notifications carried by the action are not stored here.
 */
const success = (state: NotificationState): NotificationState => ({ ...state, fetching: false, errors: [] });

const failure = (
  state: NotificationState,
  { errors }: Of<typeof NotificationTypes.NOTIFICATION_FAILURE>,
) => ({
  ...state,
  fetching: false,
  errors: prepareErrors(errors),
});

/**
 * The token is stored on the success action; NOTIFICATION_TOKEN_REFRESH has no entry in the map
 * below.
 */
const tokenRefreshSuccess = (
  state: NotificationState,
  { token }: Of<typeof NotificationTypes.NOTIFICATION_TOKEN_REFRESH_SUCCESS>,
): NotificationState => ({ ...state, token });

export const notificationReducer = createReducer<NotificationState, NotificationAction>(
  notificationInitialState,
  {
    [NotificationTypes.NOTIFICATION_REQUEST]: request,
    [NotificationTypes.NOTIFICATION_SUCCESS]: success,
    [NotificationTypes.NOTIFICATION_FAILURE]: failure,
    [NotificationTypes.NOTIFICATION_TOKEN_REFRESH_SUCCESS]: tokenRefreshSuccess,
  },
);
