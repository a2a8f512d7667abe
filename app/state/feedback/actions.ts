/*
 * Builds the action types and creators that take a feedback send from request to success or
 * failure, and derives the union types its reducer and sagas narrow by.
 */
import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: FeedbackTypes, Actions: FeedbackActions } = createActions('FEEDBACK_', {
  request: (email: string, message: string, module: string) => ({ email, message, module }),
  success: null,
  failure: (errors?: unknown) => ({ errors }),
});

export type FeedbackAction = ActionOf<typeof FeedbackActions>;
export type FeedbackActionOf<T extends FeedbackAction['type']> = Extract<FeedbackAction, { type: T }>;
