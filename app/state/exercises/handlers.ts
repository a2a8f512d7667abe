/*
 * Computes the next exercise state for the actions of a homework run, from start through load to
 * completion, as pure functions bound to action types in the table at the end. Loading and saving
 * results have separate flags, `fetching` and `resultsFetching`, but share `errors`, which a later
 * success leaves in place. `pendingSaves` follows the outbox instead: a kept entry is added under
 * its id and removed once sent or refused, so it can outlast the completion that made it.
 */
import { prepareErrors } from 'pellum-ui/errors';
import { OutboxTypes, type OutboxAction, type OutboxActionOf } from '@app/core/outbox/actions';
import { createReducer } from '@app/core/slices';
import { ExercisesTypes as T, type ExercisesAction, type ExercisesActionOf as Of } from './actions';
import { HOMEWORK_RESULTS } from './resultsSave';
import type { ExercisesState } from './types';

export const exercisesInitialState: ExercisesState = {
  activeExercise: {},
  alias: undefined,
  blocks: null,
  errors: [],
  fetching: false,
  loadFailed: false,
  firstSession: true,
  path: undefined,
  raw: null,
  results: null,
  resultsFetching: false,
  pendingSaves: {},
};

type S = ExercisesState;

// A new start clears the old exercise's steps at once, so no screen shows them under the new path.
const start = (state: S, { ebookSessionId, lessonId, exerciseId }: Of<typeof T.START>): S => ({
  ...state,
  path: `/${ebookSessionId}/${lessonId}/${exerciseId}`,
  raw: null,
  blocks: null,
  loadFailed: false,
});

const request = (state: S): S => ({ ...state, fetching: true, loadFailed: false });

const success = (state: S, { raw, blocks, alias }: Of<typeof T.SUCCESS>): S => ({
  ...state,
  raw,
  blocks,
  alias,
  fetching: false,
});

/**
 * `raw` and `blocks` need no reset here, since the start has already set them to null. A failure
 * without `errors`, as after a throw, replaces older errors with an empty set.
 */
const failure = (state: S, { errors }: Of<typeof T.FAILURE>): S => ({
  ...state,
  errors: prepareErrors(errors ?? []),
  fetching: false,
  loadFailed: true,
});

const complete = (state: S, { results }: Of<typeof T.COMPLETE>): S => ({ ...state, results });

const completeRequest = (state: S): S => ({ ...state, resultsFetching: true });

const completeSuccess = (state: S): S => ({ ...state, resultsFetching: false });

/**
 * `loadFailed` stays as it was: the exercise itself is still loaded, only its results were not
 * saved.
 */
const completeFailure = (state: S, { errors }: Of<typeof T.COMPLETE_FAILURE>): S => ({
  ...state,
  errors: prepareErrors(errors ?? []),
  resultsFetching: false,
});

type News = OutboxActionOf<typeof OutboxTypes.KEPT> | OutboxActionOf<typeof OutboxTypes.SENT> | OutboxActionOf<typeof OutboxTypes.REFUSED>;
/**
 * The outbox also carries other kinds, such as word reports, which must not count as pending
 * results.
 */
const ofResults = (news: News) => news.entry.kind === HOMEWORK_RESULTS;

const saveKept = (state: S, news: OutboxActionOf<typeof OutboxTypes.KEPT>): S =>
  ofResults(news) && !(news.entry.id in state.pendingSaves)
    ? { ...state, pendingSaves: { ...state.pendingSaves, [news.entry.id]: news.entry.group } }
    : state;

/**
 * Needs no check of the kind, because `saveKept` lets in only ids of results saves.
 */
const saveSettled = (state: S, news: News): S => {
  if (!(news.entry.id in state.pendingSaves)) return state;
  // Copies all but the settled id. With two saves of one group held, settling the first leaves the
  // second, so `resultsPendingSelector` still answers true.
  const { [news.entry.id]: _settled, ...rest } = state.pendingSaves;
  return { ...state, pendingSaves: rest };
};

const setActiveSlide = (state: S, { exercise }: Of<typeof T.SET_ACTIVE_SLIDE>): S => ({
  ...state,
  activeExercise: exercise,
});

const updateFirstSession = (state: S): S => ({ ...state, firstSession: false });

/**
 * Only the path goes; `alias`, `raw` and `blocks` stay, so a report sent afterwards has empty
 * titles but still the section name.
 */
const clearPath = (state: S): S => ({ ...state, path: undefined });

// The run's own actions, and the outbox's news of its results saves.
export const exercisesReducer = createReducer<S, ExercisesAction | OutboxAction>(exercisesInitialState, {
  [T.START]: start,
  [T.REQUEST]: request,
  [T.SUCCESS]: success,
  [T.FAILURE]: failure,
  [T.COMPLETE]: complete,
  [T.COMPLETE_REQUEST]: completeRequest,
  [T.COMPLETE_SUCCESS]: completeSuccess,
  [T.COMPLETE_FAILURE]: completeFailure,
  [T.SET_ACTIVE_SLIDE]: setActiveSlide,
  [T.UPDATE_FIRST_SESSION]: updateFirstSession,
  [T.CLEAR_PATH]: clearPath,
  [OutboxTypes.KEPT]: saveKept,
  [OutboxTypes.SENT]: saveSettled,
  [OutboxTypes.REFUSED]: saveSettled,
});

