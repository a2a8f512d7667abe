/*
 * Tracks whether a feedback send is running and why the last one was refused: a request clears the
 * old errors and raises the flag, and either outcome lowers it.
 */
import { createReducer } from '@app/core/slices';
import { prepareErrors } from 'pellum-ui/errors';
import { FeedbackTypes as T, type FeedbackAction, type FeedbackActionOf as Of } from './actions';
import type { FeedbackState } from './types';

export const INITIAL_STATE: FeedbackState = { fetching: false, errors: {} };
export const feedbackInitialState = INITIAL_STATE;

const sending = (state: FeedbackState): FeedbackState => ({ ...state, fetching: true, errors: {} });
const sent = (state: FeedbackState): FeedbackState => ({ ...state, fetching: false, errors: {} });
/**
 * The errors are replaced as a whole, so nothing of an earlier refusal is merged in.
 */
const refused = (state: FeedbackState, { errors }: Of<typeof T.FAILURE>): FeedbackState => ({
  ...state,
  fetching: false,
  errors: prepareErrors(errors),
});

export const feedbackReducer = createReducer<FeedbackState, FeedbackAction>(INITIAL_STATE, {
  [T.REQUEST]: sending,
  [T.SUCCESS]: sent,
  [T.FAILURE]: refused,
});
