/*
 * Declares the one popup action, which carries data of any shape.
 */
import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: PopTypes, Actions: PopActions } = createActions('POP_', {
  show: (data: unknown) => ({ data }),
});

export type PopAction = ActionOf<typeof PopActions>;
