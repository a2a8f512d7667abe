// The vocabulary tab's workers: a course session's word counters, and the words training of a section
// from its words to its saved results. Loading this module registers the training's driver, so every
// screen that looks it up finds it.
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { TrainingDriver } from 'pellum-trainings';
import type { ExerciseElement, RawExercise } from 'pellum-trainings/records/ExerciseElement';
import { vocabularyClassDriver } from 'pellum-trainings/trainings/TVocabularyClass/TVocabularyClass';
import { crashReporter } from '@platform/crashReporter';
import { answered, askApi, type Api, type ApiAnswer } from '@app/core/api';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { mapListFromServer } from '@app/core/workers';
import { CacheActions } from '@app/state/cache/actions';
import { HomeworkActions } from '@app/state/homework/actions';
import { VocabularyActions, VocabularyTypes, type VocabularyActionOf } from './actions';
import { VOCABULARY_CLASS, WORDS_TRAIN_TYPE } from './constants';
import { mapCourseWordsCountSTC } from './mappers';
import { exerciseSelector } from './selectors';
import type { VocabularyExerciseState } from './types';

type CountRequest = VocabularyActionOf<typeof VocabularyTypes.COURSE_WORDS_COUNT_REQUEST>;
type Start = VocabularyActionOf<typeof VocabularyTypes.EXERCISE_START>;
type Complete = VocabularyActionOf<typeof VocabularyTypes.EXERCISE_COMPLETE>;
/**
 * Taken from the mapper's own parameter, so the type of the answer follows the mapper if that
 * changes.
 */
type ElementsDocument = Parameters<typeof mapListFromServer>[0];

// Has to run before a worker asks for the driver. Both training workers look it up by this same
// key, one to build the blocks and one to build the results.
TrainingDriver.registerTrainingType(VOCABULARY_CLASS, vocabularyClassDriver);

/**
 * The common end of a worker that threw: report the error, tell the student, then put the caller's
 * failure action. Without that last step the state would go on showing a request under way.
 */
function* unexpected(error: unknown, failure: { type: string }) {
  crashReporter.captureException(error);
  yield call(showSagaError);
  yield put(failure);
}

export function* courseWordsCountRequest(api: Api, { ebookSessionId }: CountRequest) {
  try {
    // Without a session there is no address to ask. The failure still goes out, so whoever waits
    // for an end gets one, but no banner is shown. A numeric 0 passes this check.
    if (ebookSessionId === undefined || ebookSessionId === null || ebookSessionId === '') {
      yield put(VocabularyActions.courseWordsCountFailure(ebookSessionId));
      return;
    }
    // If a newer request cancels this worker while it waits here, nothing below runs, and the
    // older answer cannot overwrite the newer one.
    const sent: ApiAnswer | undefined = yield call(() => askApi(api, 'getCourseWordsCount', { ebookSessionId }));
    const answer = answered(sent);
    if (answer.status === 200) {
      yield put(VocabularyActions.courseWordsCountSuccess(ebookSessionId, mapCourseWordsCountSTC(answer.data)));
      return;
    }
    yield call(showNetworkError, answer.errors);
    yield put(VocabularyActions.courseWordsCountFailure(ebookSessionId));
  } catch (error) {
    yield* unexpected(error, VocabularyActions.courseWordsCountFailure(ebookSessionId));
  }
}

/**
 * The reducer has handled the start action before this worker sees it, so the path is already set
 * and the former words are gone when the request begins.
 */
export function* exerciseStart(api: Api, { ebookSessionId, section }: Start) {
  try {
    yield put(VocabularyActions.exerciseRequest());
    const sent: ApiAnswer<ElementsDocument> | undefined = yield call(() => askApi(api, 'getExerciseWordsTraining', { ebookSessionId, section }));
    const answer = answered(sent) as ApiAnswer<ElementsDocument>;
    // No content means the section has no words. It must be tested before the check for 200, which
    // would turn it into a failure with a banner.
    if (answer.status === 204) {
      yield put(VocabularyActions.exerciseSuccess({ raw: {}, blocks: [] }));
      return;
    }
    if (answer.status !== 200) {
      yield call(showNetworkError, answer.errors);
      yield put(VocabularyActions.exerciseFailure(answer.errors));
      return;
    }
    const raw: RawExercise = mapListFromServer<ExerciseElement>(answer.data);
    // No language pack: the block titles and the slides' task lines take their own texts.
    const blocks = TrainingDriver.getDriver(VOCABULARY_CLASS).prepareBlocks(raw, undefined, {
      fast: section === WORDS_TRAIN_TYPE.REPEAT,
      removeNextExerciseButton: true,
    });
    // Words and blocks go into the store together; the words are needed again when the results are
    // sent.
    yield put(VocabularyActions.exerciseSuccess({ raw, blocks }));
    // The words' pictures and sounds, fetched into the media cache while the student trains.
    yield put(CacheActions.addFiles(Array.isArray(answer.data?.data) ? answer.data.data : []));
  } catch (error) {
    yield* unexpected(error, VocabularyActions.exerciseFailure());
  }
}

/**
 * The words to match results against, or null when there are none: no data after a failure, null
 * words after a start, or the empty record of a section without words, which lacks the data field.
 */
const rawOf = (exercise: VocabularyExerciseState): RawExercise | null => {
  const raw = exercise.data?.raw;
  return raw && 'data' in raw ? (raw as RawExercise) : null;
};

/**
 * Turns the slide results into a request body with the help of the words in the store, sends it,
 * and marks dependent data stale on success. A refusal is not retried.
 */
export function* exerciseComplete(api: Api, { ebookSessionId, section, results }: Complete) {
  try {
    const exercise: VocabularyExerciseState = yield select(exerciseSelector);
    // The body is built before the first wait on the server, so a training started meanwhile,
    // which clears the words, cannot change what is sent.
    const body = TrainingDriver.getDriver(VOCABULARY_CLASS).prepareResults(results, rawOf(exercise));
    yield put(VocabularyActions.exerciseCompleteRequest());
    const sent: ApiAnswer | undefined = yield call(() => askApi(api, 'postExerciseWordsTraining', { ebookSessionId, section, body }));
    const answer = answered(sent);
    // Just 204 counts as saved; another answer, even 200, ends as a failure.
    if (answer.status !== 204) {
      yield call(showNetworkError, answer.errors);
      yield put(VocabularyActions.exerciseCompleteFailure());
      return;
    }
    // Ends the sending first, so the screen is free before the counters and homework are marked.
    yield put(VocabularyActions.exerciseCompleteSuccess());
    // The saved results change the section's counts and the lessons' homework.
    yield put(VocabularyActions.courseWordsCountUpdate(ebookSessionId));
    yield put(HomeworkActions.exercisesUpdateAll(ebookSessionId));
  } catch (error) {
    yield* unexpected(error, VocabularyActions.exerciseCompleteFailure());
  }
}

/**
 * Binds the api and returns the root worker. The latest action wins within its own type, whatever
 * the session or section; the three types do not cancel each other, so starting a training leaves
 * results still being sent alone.
 */
export function VocabularySagas(api: Api) {
  return function* vocabularyRoot() {
    yield all([
      takeLatest(VocabularyTypes.COURSE_WORDS_COUNT_REQUEST, courseWordsCountRequest, api),
      takeLatest(VocabularyTypes.EXERCISE_START, exerciseStart, api),
      takeLatest(VocabularyTypes.EXERCISE_COMPLETE, exerciseComplete, api),
    ]);
  };
}
