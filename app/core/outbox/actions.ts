/*
 * Declares the actions between the outbox and its callers: `submit` hands a save in, the others
 * report what became of it.
 */
import type { ApiAnswer } from '@app/core/api';
import { createActions, type ActionOf } from '@app/core/slices';
import type { OutboxEntry } from './types';

// `pending` is how many saves of the entry's group are still kept after this news.
export const { Types: OutboxTypes, Actions: OutboxActions } = createActions('OUTBOX_', {
  submit: (entry: OutboxEntry) => ({ entry }),
  // Here `pending` counts the entry itself; `sent` and `refused` come after its removal, so the
  // first of two landing gives 1.
  kept: (entry: OutboxEntry, pending: number) => ({ entry, pending }),
  sent: (entry: OutboxEntry, status: number, pending: number) => ({ entry, status, pending }),
  refused: (entry: OutboxEntry, status: number, errors: ApiAnswer['errors'] | undefined, pending: number) => ({
    entry,
    status,
    errors,
    pending,
  }),
});

export type OutboxAction = ActionOf<typeof OutboxActions>;
export type OutboxActionOf<T extends OutboxAction['type']> = Extract<OutboxAction, { type: T }>;
