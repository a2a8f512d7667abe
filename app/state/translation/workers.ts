// The translation widget's workers: a word's translations, the synonyms of a word card, and the add of
// a translation to a lesson's vocabulary, after which a running live lesson refreshes its words.
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { askApi, type Api, type ApiAnswer } from '@app/core/api';
import { NetworkProcessActions } from '@app/state/networkProcess/actions';
import { ClassWSS } from '@app/state/sync/ClassWSS';
import type { SyncState } from '@app/state/sync/types';
import { TranslationActions as A, TranslationTypes as T, type TranslationActionOf as Of } from './actions';
import type { WordTranslations } from './types';

export const UPDATE_WORDS = 'update-words';

// The network processes the middleware starts for these requests ("GET_WORD_SYNONYM_REQUEST").
const SYNONYM_PROCESS = 'GET_WORD_SYNONYM';
const ADD_PROCESS = 'ADD_TRANSLATION';

export function* getWordSynonym(api: Api, { word }: Of<typeof T.GET_WORD_SYNONYM_REQUEST>) {
  try {
    const answer = (yield call(() => askApi(api, 'getWordSynonyms', word))) as ApiAnswer | undefined;
    if (answer?.status === 200) {
      yield put(A.getWordSynonymSuccess(word, answer));
      return;
    }
    // No success follows to end the request's network process: end it here.
    yield put(NetworkProcessActions.end(SYNONYM_PROCESS));
  } catch (error) {
    crashReporter.captureException(error);
    yield put(NetworkProcessActions.end(SYNONYM_PROCESS));
  }
}

const attributesOf = (answer: ApiAnswer | undefined): WordTranslations | undefined => {
  const attributes = (answer?.data as { data?: { attributes?: unknown } } | null | undefined)?.data?.attributes;
  return typeof attributes === 'object' && attributes !== null ? (attributes as WordTranslations) : undefined;
};

/** The word's translations into the widget; the status is not looked at, only whether attributes came. */
function* lookUp(api: Api, word: string) {
  try {
    const answer = (yield call(() => askApi(api, 'autocompleteWordTranslation', word))) as ApiAnswer | undefined;
    const attributes = attributesOf(answer);
    yield put(attributes ? A.getTranslationsSuccess(attributes) : A.getTranslationsFailure());
  } catch (error) {
    yield put(A.getTranslationsFailure());
    crashReporter.captureException(error);
  }
}

export function* getTranslations(api: Api, { word }: Of<typeof T.GET_TRANSLATIONS_REQUEST>) {
  yield* lookUp(api, word);
}

/** The last course session, in the map's key order, whose live lesson has started. */
const lastStarted = (sync: SyncState | undefined): string | undefined =>
  Object.entries(sync?.wssStates ?? {})
    .filter(([, session]) => session?.started)
    .map(([id]) => id)
    .at(-1);

export function* addTranslation(api: Api, { params }: Of<typeof T.ADD_TRANSLATION_REQUEST>) {
  try {
    // Taken first: a lesson that starts during the add is not told.
    const told = lastStarted((yield select((state: { sync?: SyncState }) => state.sync)) as SyncState | undefined);
    yield put(A.updateFetching(true));
    yield call(() => askApi(api, 'addWordToLessonVocabulary', params));
    yield* lookUp(api, params.word);
    if (told !== undefined) ClassWSS.sendMessage({ action: UPDATE_WORDS }, told);
  } catch (error) {
    crashReporter.captureException(error);
  } finally {
    // Also when a newer add cancels this one, before that one sets it again.
    yield put(A.updateFetching(false));
    // The add ends with no success or failure of its own type: end its network process here.
    yield put(NetworkProcessActions.end(ADD_PROCESS));
  }
}

export function TranslationSagas(api: Api) {
  return function* translationRoot() {
    yield all([
      takeLatest(T.GET_WORD_SYNONYM_REQUEST, getWordSynonym, api),
      takeLatest(T.GET_TRANSLATIONS_REQUEST, getTranslations, api),
      takeLatest(T.ADD_TRANSLATION_REQUEST, addTranslation, api),
    ]);
  };
}
