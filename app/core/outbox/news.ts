// The first news of a save handed to the outbox: taken, refused, or kept for later.
import { fork, join, put, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { OutboxActions, OutboxTypes, type OutboxAction } from './actions';
import type { OutboxEntry } from './types';

export type OutboxNews = Extract<OutboxAction, { type: typeof OutboxTypes.KEPT | typeof OutboxTypes.SENT | typeof OutboxTypes.REFUSED }>;

const NEWS: readonly string[] = [OutboxTypes.KEPT, OutboxTypes.SENT, OutboxTypes.REFUSED];

/** Whether the action is news of a save of that kind. */
export const newsOfKind =
  (kind: string, type: OutboxNews['type']) =>
  (action: { type: string; entry?: OutboxEntry }): boolean =>
    action.type === type && action.entry?.kind === kind;

function* firstNews(id: string) {
  const news: OutboxNews = yield take(
    (action: { type: string; entry?: OutboxEntry }) => NEWS.includes(action.type) && action.entry?.id === id,
  );
  return news;
}

/** Hands the save over and waits for its first news; the taker is in place before the save goes. */
export function* submitToOutbox(entry: OutboxEntry) {
  const listening: Task = yield fork(firstNews, entry.id);
  yield put(OutboxActions.submit(entry));
  const news: OutboxNews = yield join(listening);
  return news;
}
