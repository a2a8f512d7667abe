import { prepareErrors } from 'pellum-ui/errors';
import { createReducer } from '@app/core/slices';
import { ExercisesTypes as T, type ExercisesAction, type ExercisesActionOf as Of } from './actions';
import type { ExercisesState } from './types';

export const exercisesInitialState: ExercisesState = {
  activeExercise: {},
  alias: undefined,
  blocks: null,
  errors: [],
  fetching: false,
  firstSession: true,
  path: undefined,
  raw: null,
  results: null,
  resultsFetching: false,
};

type S = ExercisesState;

// A new start clears the old exercise's steps at once, so no screen shows them under the new path.
const start = (state: S, { ebookSessionId, lessonId, exerciseId }: Of<typeof T.START>): S => ({
  ...state,
  path: `/${ebookSessionId}/${lessonId}/${exerciseId}`,
  raw: null,
  blocks: null,
});

const request = (state: S): S => ({ ...state, fetching: true });

const success = (state: S, { raw, blocks, alias }: Of<typeof T.SUCCESS>): S => ({
  ...state,
  raw,
  blocks,
  alias,
  fetching: false,
});

const failure = (state: S, { errors }: Of<typeof T.FAILURE>): S => ({
  ...state,
  errors: prepareErrors(errors ?? []),
  fetching: false,
});

const complete = (state: S, { results }: Of<typeof T.COMPLETE>): S => ({ ...state, results });

const completeRequest = (state: S): S => ({ ...state, resultsFetching: true });

const completeSuccess = (state: S): S => ({ ...state, resultsFetching: false });

const completeFailure = (state: S, { errors }: Of<typeof T.COMPLETE_FAILURE>): S => ({
  ...state,
  errors: prepareErrors(errors ?? []),
  resultsFetching: false,
});

const setActiveSlide = (state: S, { exercise }: Of<typeof T.SET_ACTIVE_SLIDE>): S => ({
  ...state,
  activeExercise: exercise,
});

const updateFirstSession = (state: S): S => ({ ...state, firstSession: false });

const clearPath = (state: S): S => ({ ...state, path: undefined });

export const exercisesReducer = createReducer<S, ExercisesAction>(exercisesInitialState, {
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
});
