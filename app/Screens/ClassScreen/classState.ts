import type { SyncState } from '@app/state/sync/types';

/** What the class screen reads of the sync slice for its course session. */
export interface ClassState extends SyncState {
  readonly ebookSessionId: string;
  readonly activity: unknown;
  readonly isWSSConnected: unknown;
  readonly isWSSDuplicated: unknown;
  readonly lessonId: string | number;
}

/** The lesson of the record, or of the teacher's exercise page it links to ("/…/…/…/…/lesson/…"). */
function lessonOf(exerciseData: SyncState['exerciseData']): string | number {
  const own = exerciseData.lessonId;
  if (typeof own === 'string' || typeof own === 'number') {
    if (own !== '') return own;
  }
  const link = exerciseData.nextLink;
  return typeof link === 'string' ? (link.split('/')[5] ?? '') : '';
}

export function mapClassState(sync: SyncState, sessionId: unknown): ClassState {
  const id = sessionId === undefined || sessionId === null ? '' : String(sessionId);
  const session = sync.wssStates[id] ?? {};
  return {
    ...sync,
    ebookSessionId: id,
    activity: session.activity,
    isWSSConnected: session.status,
    isWSSDuplicated: session.duplicated,
    lessonId: lessonOf(sync.exerciseData),
  };
}
