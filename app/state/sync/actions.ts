import { createActions, type ActionOf } from '@app/core/slices';
import type { SyncStateUpdate } from './types';

export const { Types: SyncTypes, Actions: SyncActions } = createActions('SYNC_', {
  getLessonStatus: (sessionId: string) => ({ sessionId }),
  /** One application field and its new value, from the intro lesson's summary. */
  saveApplication: (value: Readonly<Record<string, unknown>>) => ({ value }),
  /** The results document as the teacher's side sent it, and the path of the teacher's exercise page. */
  saveTrainingResult: (sessionId: string, results: unknown, path: unknown) => ({ sessionId, results, path }),
  updateSyncStateRequest: (data: SyncStateUpdate) => ({ data }),
  updateSyncStateSuccess: (data: SyncStateUpdate) => ({ data }),
});

export type SyncAction = ActionOf<typeof SyncActions>;
