// The exercise run: loads a homework exercise, has its training driver prepare the blocks, saves the
// results through the same driver, and sends the trainings' problem and word reports.
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { LangPack, TrainingDriver, type RunResults } from 'pellum-trainings';
import { EXERCISE_TYPES, getCurrentExerciseAlias, getOnlyKnownTrainings } from 'pellum-trainings/homework/exerciseTypes';
import type { ExerciseElement, RawExercise } from 'pellum-trainings/records/ExerciseElement';
import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import type { NextExercise } from 'pellum-trainings/records/nextExercise';
import type { DontKnowPayload, ResultsBody } from 'pellum-trainings/records/results';
import { setImageLookup } from 'pellum-trainings/Components/trainingHoc/withImageHelper';
import { registerDriversHW } from 'pellum-trainings/trainings/registerDriversHW';
import { alert } from '@platform/alert';
import { crashReporter } from '@platform/crashReporter';
import { Analytics } from '@app/core/analytics';
import type { Api, ApiAnswer, UploadAnswer } from '@app/core/api';
import { getInfo } from '@app/core/device';
import { translate } from '@app/core/localisation';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import {
  newsOfKind,
  outboxEntry,
  outboxOwnerSelector,
  OutboxTypes,
  submitToOutbox,
  type OutboxActionOf,
  type OutboxDraft,
  type OutboxEntry,
  type OutboxNews,
} from '@app/core/outbox';
import { mapListFromServer } from '@app/core/workers';
import { CacheActions } from '@app/state/cache/actions';
import { Cache } from '@app/state/cache/Cache';
import { HomeworkActions } from '@app/state/homework/actions';
import { getExerciseByLessonIdAndExerciseId, getNextExerciseTitleAndAlias } from '@app/state/homework/selectors';
import { getUserSelector } from '@app/state/user/selectors';
import { ExercisesActions, ExercisesTypes, type ExercisesActionOf } from './actions';
import { reportContextSelector, type ReportContext } from './reportContext';
import { HOMEWORK_RESULTS, homeworkResultsGroup } from './resultsSave';
import { exerciseSelector } from './selectors';
import { readTrainingDontKnow } from './trainingDontKnow';
import type { ExercisesState } from './types';

const NAMESPACE = 'homework';
const LESSON_TEST = 'lesson-test';
const VOCABULARY = 'vocabulary';

type Start = ExercisesActionOf<typeof ExercisesTypes.START>;
type Complete = ExercisesActionOf<typeof ExercisesTypes.COMPLETE>;
type ErrorSend = ExercisesActionOf<typeof ExercisesTypes.ERROR_SEND>;
type WordErrorSend = ExercisesActionOf<typeof ExercisesTypes.WORD_ERROR_SEND>;
type ElementsDocument = Parameters<typeof mapListFromServer>[0];
type Id = string | number;

/** A routine's answer, or none while no token is held. */
const send = (request: Promise<ApiAnswer> | undefined) => request ?? Promise.resolve(undefined);

function thanks(message: string): void {
  alert(translate('Спасибо!'), message, [{ text: translate('Закрыть'), style: 'cancel' }]);
}

export function* exercisesStart(api: Api, { ebookSessionId, lessonId, exerciseId, isSkipList }: Start) {
  try {
    yield put(ExercisesActions.request());
    const answer: ApiAnswer<ElementsDocument> | undefined = yield call(send, api.abstractApi('getHomeworkExercise', { ebookSessionId, lessonId, exerciseId }));
    if (!answer) {
      yield put(ExercisesActions.failure());
      return;
    }
    if (answer.status !== 200) {
      yield call(showNetworkError, answer.errors);
      yield put(ExercisesActions.failure(answer.errors));
      return;
    }
    const mapped = mapListFromServer<ExerciseElement>(answer.data);
    const raw: RawExercise = { data: getOnlyKnownTrainings(EXERCISE_TYPES, mapped.data), meta: mapped.meta };
    const entry: ExerciseListItem | undefined = yield select(getExerciseByLessonIdAndExerciseId, lessonId, exerciseId);
    const next: NextExercise | undefined = yield select(getNextExerciseTitleAndAlias, lessonId, exerciseId);
    if (!entry) throw new Error(`Exercise ${exerciseId} is not in the loaded list of lesson ${lessonId}`);
    const alias = entry.alias === LESSON_TEST ? LESSON_TEST : getCurrentExerciseAlias(EXERCISE_TYPES, raw.data);
    const driver = TrainingDriver.getDriver(alias, NAMESPACE);
    const extra = alias === VOCABULARY ? { trainingDontKnow: yield* readTrainingDontKnow(api, lessonId, raw.data) } : {};
    const blocks = driver.prepareBlocks(raw, next, {
      lessonId,
      title: entry.title,
      useIdForNextExerciseAlias: true,
      useClassResultMapper: true,
      langPack: LangPack.class,
      extra,
      isSkipList,
    });
    // The files of the exercise fetched before are let go before the new blocks show: a slide drawn with
    // one of their local copies would find it gone once the cache starts over.
    yield call([Cache, Cache.removeCache]);
    yield put(ExercisesActions.success(raw, blocks, alias));
    // Every resource as delivered, the unknown ones too: the media cache fetches their files.
    yield put(CacheActions.addFiles(Array.isArray(answer.data?.data) ? answer.data.data : []));
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(ExercisesActions.failure());
  }
}

const isSortingPass = (results: unknown): results is DontKnowPayload =>
  typeof results === 'object' && results !== null && typeof (results as DontKnowPayload).trainingDontKnow === 'string';

/** What the follow-ups of a homework results save need once it lands. */
interface ResultsMeta {
  readonly ebookSessionId: Id;
  readonly lessonId: Id;
  readonly exerciseId: Id;
  readonly alias?: string;
  readonly complete?: unknown;
  readonly incompleteCount?: number;
  readonly trainingDontKnow?: string;
}

export function* exercisesComplete({ ebookSessionId, lessonId, exerciseId, results }: Complete) {
  try {
    if (!ebookSessionId) {
      yield put(ExercisesActions.completeSuccess());
      return;
    }
    yield put(ExercisesActions.completeRequest());
    const { alias, raw }: ExercisesState = yield select(exerciseSelector);
    const body: ResultsBody = TrainingDriver.getDriver(String(alias), NAMESPACE).prepareResults(results as RunResults, raw);
    const { complete, elements } = body.data.attributes;
    const meta: ResultsMeta = {
      ebookSessionId,
      lessonId,
      exerciseId,
      alias,
      complete,
      ...(alias === LESSON_TEST ? { incompleteCount: elements.filter((element) => element.learned === 0).length } : {}),
      ...(alias === VOCABULARY && isSortingPass(results) ? { trainingDontKnow: results.trainingDontKnow } : {}),
    };
    const owner: string = yield select(outboxOwnerSelector);
    const draft: OutboxDraft<'patchHomeworkExercise'> = {
      kind: HOMEWORK_RESULTS,
      group: homeworkResultsGroup(ebookSessionId, lessonId, exerciseId),
      route: 'patchHomeworkExercise',
      args: [{ ebookSessionId, lessonId, exerciseId, body }],
      meta: { ...meta },
    };
    const news: OutboxNews = yield call(submitToOutbox, outboxEntry(draft, owner));
    // A save kept for later ends the results state too: the screen says it is still on its way, and the
    // lesson's list is reloaded once it lands.
    if (news.type === OutboxTypes.REFUSED) yield put(ExercisesActions.completeFailure(news.errors));
    else yield put(ExercisesActions.completeSuccess());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(ExercisesActions.completeFailure());
  }
}

const metaOf = (entry: OutboxEntry) => (entry.meta ?? {}) as Partial<ResultsMeta>;

/** A homework save the server took: the pass's setting, the lesson's list reloaded, the completion logged. */
export function* homeworkResultsLanded(api: Api, { entry }: OutboxActionOf<typeof OutboxTypes.SENT>) {
  try {
    const { ebookSessionId, lessonId, exerciseId, alias, complete, incompleteCount, trainingDontKnow } = metaOf(entry);
    // The pass counts as done only once its results are saved; after a failure it is offered again.
    if (typeof trainingDontKnow === 'string') {
      yield call(send, api.abstractApi('setUserSettings', { training_dont_know: trainingDontKnow }));
    }
    if (lessonId !== undefined) yield put(HomeworkActions.exercisesRequest(lessonId, ebookSessionId));
    if (complete === 1) {
      Analytics.event('homework-exercise-complete', {
        ebookSessionId,
        lessonId,
        exerciseId,
        complete,
        alias,
        ...(incompleteCount !== undefined ? { incompleteCount } : {}),
      });
    }
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/** A homework save the server refused: reported as any refused request. */
export function* homeworkResultsRefused({ errors }: OutboxActionOf<typeof OutboxTypes.REFUSED>) {
  yield call(showNetworkError, errors);
}

export function* errorSend(api: Api, { message, screenshot }: ErrorSend) {
  try {
    const context: ReportContext = yield select(reportContextSelector);
    const { email }: { email: string } = yield select(getUserSelector);
    const report = { message: { email, message, ...context }, httpInfo: getInfo(), ...(screenshot ? { uri: screenshot } : {}) };
    const answer: UploadAnswer = yield call([api, api.sendLessonFeedback], report, { codes: [201, 400] });
    if (answer.status !== 201) {
      yield call(showNetworkError, 'errors' in answer ? answer.errors : undefined);
      return;
    }
    Analytics.event('error-problem-sent', { ...context });
    thanks(translate('Информация отправлена.'));
  } catch {
    yield call(showSagaError);
  }
}

const WORD_REPORT = 'wordReport';

export function* wordErrorSend({ wordPropertyId }: WordErrorSend) {
  try {
    const context: ReportContext = yield select(reportContextSelector);
    const owner: string = yield select(outboxOwnerSelector);
    const draft: OutboxDraft<'wordErrorSend'> = {
      kind: WORD_REPORT,
      group: `word/${String(wordPropertyId)}`,
      route: 'wordErrorSend',
      args: [{ word_property_id: wordPropertyId }],
      meta: { ...context },
    };
    const news: OutboxNews = yield call(submitToOutbox, outboxEntry(draft, owner));
    if (news.type === OutboxTypes.REFUSED) {
      yield call(showNetworkError, news.errors);
      return;
    }
    // A report kept for later still reaches the school: the student is thanked now.
    thanks(translate('Мы проверим слово.'));
  } catch {
    yield call(showSagaError);
  }
}

function wordReportLanded({ entry }: OutboxActionOf<typeof OutboxTypes.SENT>) {
  Analytics.event('error-word-sent', { ...(entry.meta ?? {}) });
}

/**
 * The exercise run's root worker. Setting it up registers the homework drivers it looks up and hands
 * the trainings the media cache's picture lookup, before any exercise can open.
 */
export function ExercisesSaga(api: Api) {
  registerDriversHW();
  setImageLookup(Cache.getImages);
  return function* exercisesRoot() {
    yield all([
      takeLatest(ExercisesTypes.START, exercisesStart, api),
      takeEvery(ExercisesTypes.COMPLETE, exercisesComplete),
      takeEvery(newsOfKind(HOMEWORK_RESULTS, OutboxTypes.SENT), homeworkResultsLanded, api),
      takeEvery(newsOfKind(HOMEWORK_RESULTS, OutboxTypes.REFUSED), homeworkResultsRefused),
      takeEvery(ExercisesTypes.WORD_ERROR_SEND, wordErrorSend),
      takeEvery(newsOfKind(WORD_REPORT, OutboxTypes.SENT), wordReportLanded),
      takeEvery(ExercisesTypes.ERROR_SEND, errorSend, api),
    ]);
  };
}
