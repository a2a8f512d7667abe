/*
 * Builds the lesson-status action types and creators under one prefix; request, success and
 * failure carry a payload, while recall and detailedInfo only start their workers.
 */
import { createRequestActions } from '@app/core/requestState';
import { createActions, type ActionOf } from '@app/core/slices';
import type { LessonStatusRecord } from './types';

export interface LessonStatusRequestData {
  /** Refreshes the stored status without setting the tabs again. */
  readonly skipNavigation?: boolean;
}

export const { Types: LessonStatusTypes, Actions: LessonStatusActions } = createActions(
  'LESSON_STATUS_',
  createRequestActions('', {
    // A bare request() leaves data undefined, which the worker treats as navigation not skipped.
    request: (data?: LessonStatusRequestData) => ({ data }),
    success: (data: LessonStatusRecord) => ({ data }),
    failure: (errors: unknown) => ({ errors }),
    recall: null,
    detailedInfo: null,
  }),
);

export type LessonStatusAction = ActionOf<typeof LessonStatusActions>;
