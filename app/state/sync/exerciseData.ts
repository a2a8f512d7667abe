// The exercise record the teacher's side pushes, and the session activity that comes with it.
import { isRecord } from 'pellum-ui/records';
import { readSync, withSession, writeSync } from './syncStore';
import type { ExerciseData } from './types';

/** Replaces the record whole ("set-training-data") or lays the fields over it ("update-training-data"). */
export function writeExerciseData(
  data: ExerciseData,
  activity: unknown,
  sessionId: string,
  merge: boolean,
): void {
  const state = readSync();
  writeSync({
    exerciseData: merge ? { ...state.exerciseData, ...data } : data,
    wssStates: withSession(state.wssStates, sessionId, (record) => ({ ...record, activity })),
  });
}

export function setHWReviewTab(tabId: unknown): void {
  writeSync({ exerciseData: { ...readSync().exerciseData, activeTab: tabId } });
}

/** The teacher's corrected text goes into the answers of the first write-it-up item; without one, nothing. */
export function setHWRiteItUpAnswer(text: unknown): void {
  const { exerciseData } = readSync();
  const items = exerciseData.data;
  if (!Array.isArray(items)) return;
  const at = items.findIndex(
    (item) => isRecord(item) && isRecord(item.attributes) && item.attributes.is_write_it_up === '1',
  );
  if (at < 0) return;
  const attributes = (items[at] as { attributes: Readonly<Record<string, unknown>> }).attributes;
  const answers = isRecord(attributes.answers) ? attributes.answers : {};
  const changed = { attributes: { ...attributes, answers: { ...answers, teacher: text } } };
  writeSync({ exerciseData: { ...exerciseData, data: items.map((item, i) => (i === at ? changed : item)) } });
}
