import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: ChatTypes, Actions: ChatActions } = createActions('CHAT_', {
  /** The topics load when forced or when none are loaded. */
  topicsRequest: (force?: boolean) => ({ force }),
  /** The student's teachers load when none are loaded. */
  teachersRequest: null,
});

export type ChatAction = ActionOf<typeof ChatActions>;
