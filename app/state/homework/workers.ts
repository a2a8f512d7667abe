// The homework lists worker: loads a lesson's exercise list when a screen or the exercise run asks,
// and marks a course session's loaded lists stale when the vocabulary training saved results.
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { crashReporter } from '@platform/crashReporter';
import { answered, askApi, documentData, type Api, type ApiAnswer } from '@app/core/api';
import { showNetworkError, showSagaError } from '@app/core/notifications';
import { lessonSelector } from '@app/state/schedule/selectors';
import type { ClassLesson } from '@app/state/schedule/types';
import { HomeworkActions, HomeworkTypes, type HomeworkActionOf } from './actions';
import { mapExercisesSTC } from './mappers';
import { exercisesSelector } from './selectors';
import type { HomeworkState } from './types';

/**
 * Both request types are taken from the action creators, so a changed payload there shows up here
 * as a type error.
 */
type Request = HomeworkActionOf<typeof HomeworkTypes.EXERCISES_REQUEST>;
type UpdateAll = HomeworkActionOf<typeof HomeworkTypes.EXERCISES_UPDATE_ALL>;

/**
 * Mapping runs inside the try, so a body the mapper throws on ends as a failure for the same
 * lessonId and does not escape into the watcher.
 */
export function* exercisesRequest(api: Api, { lessonId, ebookSessionId }: Request) {
  try {
    // Only null or undefined is replaced for the request; the mapper below gets ebookSessionId as
    // it came.
    const sent: ApiAnswer | undefined = yield call(() =>
      askApi(api, 'getLessonExercises', { lessonId, ebookSessionId: ebookSessionId ?? '' }),
    );
    const answer = answered(sent);
    if (answer.status === 200) {
      yield put(HomeworkActions.exercisesSuccess(lessonId, mapExercisesSTC(ebookSessionId, documentData(answer))));
      return;
    }
    yield call(showNetworkError, answer.errors);
    yield put(HomeworkActions.exercisesFailure(lessonId));
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(HomeworkActions.exercisesFailure(lessonId));
  }
}

export function* exercisesUpdateAll({ ebookSessionId }: UpdateAll) {
  // A session the schedule does not know counts as one with no lessons, and the update then goes
  // out with an empty id list.
  const lessons = ((yield select(lessonSelector, ebookSessionId)) ?? []) as readonly ClassLesson[];
  const lists = (yield select(exercisesSelector)) as HomeworkState['exercises'];
  // Keeps lessons whose list has a key in the state, whatever its value. Lessons 7, 8 and one
  // without an id, with only 7 in the state, give ['7'], so a list nobody asked for is not marked.
  const ids = lessons.map((lesson) => lesson.id).filter((id): id is string => id !== undefined && String(id) in lists);
  yield put(HomeworkActions.exercisesUpdateIds(ids));
}

export function HomeworkSagas(api: Api) {
  return function* homeworkRoot() {
    // takeEvery lets requests for several lessons run side by side; a later one does not cancel an
    // earlier one.
    yield all([
      takeEvery(HomeworkTypes.EXERCISES_REQUEST, exercisesRequest, api),
      takeEvery(HomeworkTypes.EXERCISES_UPDATE_ALL, exercisesUpdateAll),
    ]);
  };
}
