// The lessons whose vocabulary sorting pass is done: the user setting `training_dont_know`, a JSON list.
import { call } from 'redux-saga/effects';
import type { ExerciseElement } from 'pellum-trainings/records/ExerciseElement';
import type { Api, ApiAnswer } from '@app/core/api';

type SettingsDocument = { data?: { attributes?: { trainingDontKnow?: unknown } } };

/**
 * The setting as read (missing, null or a failed read count as "[]"). A text that is not a JSON list
 * throws: the start fails rather than guess which passes are done.
 */
export function parseTrainingDontKnow(text: unknown): unknown[] {
  const list: unknown = JSON.parse(text === undefined || text === null ? '[]' : String(text));
  if (!Array.isArray(list)) throw new Error(`training_dont_know is not a list: ${String(text)}`);
  return list;
}

/**
 * The list for the vocabulary driver. An element with fewer than four open types has been trained
 * already, so the lesson counts as sorted and the pass is not offered again.
 */
export function* readTrainingDontKnow(api: Api, lessonId: string | number, elements: readonly ExerciseElement[]) {
  const started = elements.filter(
    (element) => Array.isArray(element.allowedTrainingTypes) && element.allowedTrainingTypes.length < 4,
  ).length;
  const answer: ApiAnswer<SettingsDocument> | undefined = yield call(
    () => api.abstractApi('getUserSettings') ?? Promise.resolve(undefined),
  );
  const text = answer?.status === 200 ? answer.data?.data?.attributes?.trainingDontKnow : undefined;
  const list = parseTrainingDontKnow(text);
  return started > 0 ? [...list, lessonId] : list;
}
