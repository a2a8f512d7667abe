// The add-word search's workers: the search with its pause and fallback, the chosen word's
// translations, and the add of one translation to the course's last finished lesson.
import { all, call, delay, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { answered, askApi, type Api, type ApiAnswer } from '@app/core/api';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { ScheduleActions, ScheduleTypes } from '@app/state/schedule/actions';
import { lastCompleteLessonSelector } from '@app/state/schedule/selectors';
import type { ClassLesson } from '@app/state/schedule/types';
import { VocabularyActions } from '@app/state/vocabulary/actions';
import type { SessionId } from '@app/state/vocabulary/types';
import { VocabularyAddWordActions as A, VocabularyAddWordTypes as T, type VocabularyAddWordActionOf as Of } from './actions';
import { hasTranslations, mapTranslationSTC, mapWordsSTC, mapWordSTC } from './mappers';
import { makeWordsSelector } from './selectors';

/** The longest term sent, the pause in typing that sends it, and the shortest one worth a search. */
export const TERM_LIMIT = 100;
export const SEARCH_PAUSE_MS = 1000;
export const MIN_TERM = 2;
export const TRANSLATION_PAUSE_MS = 500;
/** How long an add waits for the lessons it needs. */
export const LESSONS_WAIT_MS = 60000;

const cachedWords = makeWordsSelector();

// Encoded path segments keep "/", "?" and "#" inside the term, but dots stay as they are: a term of
// dots only would name the route's parent instead of a word.
const namesParent = (term: string) => /^\.+$/.test(term);

function* unexpected(error: unknown, failure: { type: string }) {
  crashReporter.captureException(error);
  yield call(showSagaError);
  yield put(failure);
}

export function* wordsRequest(api: Api, { term: typed }: Of<typeof T.WORDS_REQUEST>) {
  try {
    const term = String(typed ?? '').trim().slice(0, TERM_LIMIT);
    if (term.length < MIN_TERM || (yield select(cachedWords, term))) {
      yield put(A.wordsSuccess(term));
      return;
    }
    yield delay(SEARCH_PAUSE_MS);
    if (namesParent(term)) {
      yield put(A.wordsFailure());
      return;
    }
    let answer = answered((yield call(() => askApi(api, 'autocompleteWord', term))) as ApiAnswer | undefined);
    const found = (answer.data as { data?: unknown } | null)?.data;
    if (answer.status === 200 && (!Array.isArray(found) || found.length === 0)) {
      answer = answered((yield call(() => askApi(api, 'autocompleteWordTranslation', term))) as ApiAnswer | undefined);
    }
    if (answer.status === 201) {
      yield put(hasTranslations(answer.data) ? A.wordsSuccess(term, [mapWordSTC(answer.data)]) : A.wordsFailure());
    } else if (answer.status === 200) {
      yield put(A.wordsSuccess(term, mapWordsSTC(answer.data)));
    } else if (answer.status === 400) {
      // Nothing found: the screen shows its hint, no banner.
      yield put(A.wordsFailure(answer.errors));
    } else {
      yield call(showNetworkError, answer.errors);
      yield put(A.wordsFailure(answer.errors));
    }
  } catch (error) {
    yield* unexpected(error, A.wordsFailure());
  }
}

export function* translationRequest(api: Api, { word }: Of<typeof T.TRANSLATION_REQUEST>) {
  try {
    yield delay(TRANSLATION_PAUSE_MS);
    const answer = answered((yield call(() => askApi(api, 'autocompleteWordTranslation', word.word))) as ApiAnswer | undefined);
    if (answer.status === 201) {
      yield put(A.translationSuccess(word.word, mapTranslationSTC(answer.data)));
      return;
    }
    yield call(showNetworkError, answer.errors);
    yield put(A.translationFailure(answer.errors));
  } catch (error) {
    yield* unexpected(error, A.translationFailure());
  }
}

const sameSession = (ebookSessionId: SessionId) => (action: { type: string; ebookSessionId?: SessionId }) =>
  String(action.ebookSessionId) === String(ebookSessionId);

/** The first lessons answer, success or failure, of the course session. */
export function takeLessonResponse(ebookSessionId: SessionId) {
  const ours = sameSession(ebookSessionId);
  return race({
    success: take((action: { type: string }) => action.type === ScheduleTypes.LESSONS_SUCCESS && ours(action)),
    failure: take((action: { type: string }) => action.type === ScheduleTypes.LESSONS_FAILURE && ours(action)),
  });
}

export function* completeRequest(api: Api, { word, translation, ebookSessionId }: Of<typeof T.COMPLETE_REQUEST>) {
  try {
    yield put(ScheduleActions.lessonsRequest(ebookSessionId));
    const { response } = (yield race({ response: takeLessonResponse(ebookSessionId), timeout: delay(LESSONS_WAIT_MS) })) as {
      response?: { success?: unknown };
    };
    if (!response?.success) {
      // The lessons worker showed its own banner, or nothing came in time.
      yield put(A.completeFailure(word, translation));
      return;
    }
    const lesson = (yield select(lastCompleteLessonSelector, ebookSessionId)) as ClassLesson | undefined;
    const lessonId = lesson?.id;
    if (lessonId === undefined) throw new Error('The course session has no lesson to take the word');
    const answer = answered(
      (yield call(() => askApi(api, 'addWordToLessonVocabulary', { ebookSessionId, lessonId, word, translation }))) as
        | ApiAnswer
        | undefined,
    );
    if (answer.status !== 204) {
      yield put(A.completeFailure(word, translation));
      return;
    }
    yield put(A.completeSuccess(word, translation));
    yield put(VocabularyActions.courseWordsCountUpdate(ebookSessionId));
  } catch (error) {
    yield* unexpected(error, A.completeFailure(word, translation));
  }
}

export function VocabularyAddWordSagas(api: Api) {
  return function* vocabularyAddWordRoot() {
    yield all([
      takeLatest(T.WORDS_REQUEST, wordsRequest, api),
      takeLatest(T.TRANSLATION_REQUEST, translationRequest, api),
      takeEvery(T.COMPLETE_REQUEST, completeRequest, api),
    ]);
  };
}
