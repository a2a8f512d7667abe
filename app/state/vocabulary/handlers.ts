/*
 * Holds the state of the vocabulary tab: the course drop-down, the running exercise and the word
 * counters of each course session. Handlers written here cover what is special to the tab, while
 * generated ones handle the ordinary request steps of the exercise and the counters. A start sets
 * the path and empties the words, and later steps patch the same exercise record.
 */
import { createKeyedRequestReducer, createRequestInitialState, createRequestReducer } from '@app/core/requestState';
import { createReducer, type Handlers } from '@app/core/slices';
import { prepareErrors } from 'pellum-ui/errors';
import { VocabularyTypes as T, type VocabularyAction, type VocabularyActionOf as Of } from './actions';
import type { VocabularyExerciseState, VocabularyState } from './types';

/**
 * One shared constant for no words, used at first and again on each start, so it must not be
 * changed in place.
 */
const noWords = { raw: null, blocks: null } as const;

export const vocabularyInitialState: VocabularyState = {
  isDropDownOpen: false,
  selectedCourseAlias: undefined,
  courseWordsCount: {},
  exercise: { ...createRequestInitialState(), data: noWords, resultsFetching: false },
};

type S = VocabularyState;

/**
 * Merges one level deep: fields missing from the patch, such as earlier results, survive.
 */
const exercise = (state: S, patch: Partial<VocabularyExerciseState>): S => ({ ...state, exercise: { ...state.exercise, ...patch } });

const toggleDropDown = (state: S): S => ({ ...state, isDropDownOpen: !state.isDropDownOpen });

// Choosing a course closes the drop-down it was chosen in.
const selectCourse = (state: S, { courseAlias }: Of<typeof T.SELECT_COURSE>): S => ({
  ...state,
  isDropDownOpen: !state.isDropDownOpen,
  selectedCourseAlias: courseAlias,
});

// A new start names the training the screens wait for; what the last one left stays until it is replaced.
const exerciseStart = (state: S, { ebookSessionId, section }: Of<typeof T.EXERCISE_START>): S =>
  exercise(state, { path: `/${ebookSessionId}/${section}`, data: noWords });

/**
 * For exercise 5 and lesson 9 the path is /tv-lesson-exercise/5/elements/?lessonId=9.
 */
const exerciseHwStart = (state: S, { exerciseId, lessonId }: Of<typeof T.EXERCISE_HW_START>): S =>
  exercise(state, { path: `/tv-lesson-exercise/${exerciseId}/elements/?lessonId=${lessonId}`, data: noWords });

const exerciseComplete = (state: S, { results }: Of<typeof T.EXERCISE_COMPLETE>): S => exercise(state, { results });

/**
 * Sending the results has a flag of its own, so it does not disturb the fetching state of the
 * words.
 */
const completeRequest = (state: S): S => exercise(state, { resultsFetching: true });
const completeSuccess = (state: S): S => exercise(state, { resultsFetching: false });
/**
 * Whatever the cause, the failure stores a prepared empty list, because its action carries no
 * errors.
 */
const completeFailure = (state: S): S => exercise(state, { resultsFetching: false, errors: prepareErrors([]) });

// An action without a course session names no counters: it makes no entry.
const counters = createKeyedRequestReducer<S>('VOCABULARY_COURSE_WORDS_COUNT_', 'courseWordsCount', 'ebookSessionId');

/**
 * The generated handlers are spread last, so one with the same type would replace a handler listed
 * above it.
 */
export const vocabularyReducer = createReducer<S, VocabularyAction>(vocabularyInitialState, {
  [T.TOGGLE_DROP_DOWN]: toggleDropDown,
  [T.SELECT_COURSE]: selectCourse,
  [T.EXERCISE_START]: exerciseStart,
  [T.EXERCISE_HW_START]: exerciseHwStart,
  [T.EXERCISE_COMPLETE]: exerciseComplete,
  [T.EXERCISE_COMPLETE_REQUEST]: completeRequest,
  [T.EXERCISE_COMPLETE_SUCCESS]: completeSuccess,
  [T.EXERCISE_COMPLETE_FAILURE]: completeFailure,
  ...(createRequestReducer<S>('VOCABULARY_EXERCISE_', ['exercise']) as Handlers<S, VocabularyAction>),
  ...(counters as Handlers<S, VocabularyAction>),
});
