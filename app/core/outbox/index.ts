export { OutboxActions, OutboxTypes } from './actions';
export type { OutboxAction, OutboxActionOf } from './actions';
export { outboxEntry } from './entry';
export type { OutboxDraft, OutboxEntry, OutboxRoute } from './types';
export { outboxOwnerSelector, OutboxSagas } from './workers';
export { newsOfKind, submitToOutbox } from './news';
export type { OutboxNews } from './news';
