// The kept saves between launches, under a key of their own beside the persisted store: a closed app or
// a restart loses none of them. What comes back is read field by field; an entry that does not read as
// one is left out rather than sent somewhere it was never meant to go.
import { crashReporter } from '@platform/crashReporter';
import { storage } from '@platform/storage';
import type { OutboxEntry, OutboxRoute } from './types';

export const OUTBOX_KEY = 'outbox';

const ROUTES: readonly OutboxRoute[] = ['patchHomeworkExercise', 'wordErrorSend', 'setClassLessonResults'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

function entryOf(value: unknown): OutboxEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { id, kind, group, route, args, meta, owner, attempts, dueAt } = value;
  if (![id, kind, group, owner].every(isText) || !ROUTES.includes(route as OutboxRoute)) return undefined;
  if (!Array.isArray(args) || !isCount(attempts) || !isCount(dueAt)) return undefined;
  if (meta !== undefined && !isRecord(meta)) return undefined;
  return { id, kind, group, owner, route, args, meta, attempts, dueAt } as OutboxEntry;
}

/** The entries kept by an earlier run, in their order; none when nothing readable is stored. */
export async function readStoredEntries(): Promise<OutboxEntry[]> {
  try {
    const raw = await storage.getItem(OUTBOX_KEY);
    if (raw === null) return [];
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) throw new Error('The stored outbox is not a list');
    return list.map(entryOf).filter((entry): entry is OutboxEntry => entry !== undefined);
  } catch (error) {
    crashReporter.captureException(error);
    return [];
  }
}

let writing: Promise<void> = Promise.resolve();

/** Writes the entries in the order the calls came; a failed write is reported, the entries stay in memory. */
export function storeEntries(entries: readonly OutboxEntry[]): Promise<void> {
  const text = JSON.stringify(entries);
  writing = writing.then(() =>
    (entries.length === 0 ? storage.removeItem(OUTBOX_KEY) : storage.setItem(OUTBOX_KEY, text)).catch(
      (error: unknown) => crashReporter.captureException(error),
    ),
  );
  return writing;
}
