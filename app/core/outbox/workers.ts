// The outbox: the student's saves that the server did not take yet. Each is tried at once; one that got
// no answer, a time-out, a "too many requests" or a server fault is kept in storage and tried again
// after a growing pause, at once when the network returns or the app comes to the foreground, and after
// a restart. Only the head of each group goes out, one request at a time, so saves of one exercise
// reach the server in their order and each once. A save is sent only in the session of the student it
// was made for.
import { actionChannel, call, put, race, select, take, delay } from 'redux-saga/effects';
import { buffers, type Channel } from 'redux-saga';
import { crashReporter } from '@platform/crashReporter';
import { getToken, type Api, type ApiAnswer, type RouteArgs } from '@app/core/api';
import { foregroundChannel, networkBack } from '@app/core/workers/retryWait';
import { UserTypes } from '@app/state/user/actions';
import { OutboxActions, OutboxTypes, type OutboxActionOf } from './actions';
import { readStoredEntries, storeEntries } from './storedEntries';
import type { OutboxEntry, OutboxRoute } from './types';
import { retryPauseMs, verdictOf } from './verdict';

type Submit = OutboxActionOf<typeof OutboxTypes.SUBMIT>;
type WithUser = { readonly user: { readonly userId?: string } };

/** The student a new save is made for: the signed-in one's id, "" while none is known. */
export const outboxOwnerSelector = (state: WithUser): string => state.user.userId ?? '';

/** Whose saves may go out now: the signed-in student's, none while the client holds no token. */
const senderSelector = (state: WithUser): string | undefined => (getToken() ? outboxOwnerSelector(state) : undefined);

const SESSION_CHANGES: readonly string[] = [
  UserTypes.LOGIN_SUCCESS,
  UserTypes.REGISTER_SUCCESS,
  UserTypes.SET_TOKEN,
  UserTypes.REFRESH_PROFILE_SUCCESS,
  UserTypes.LOGOUT_SUCCESS,
];
const sessionChange = (action: { type: string }) => SESSION_CHANGES.includes(action.type);

/** The first entry of each group, in the order the groups first came. */
function heads(entries: readonly OutboxEntry[]): OutboxEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(entry.group) && Boolean(seen.add(entry.group)));
}

const pendingIn = (entries: readonly OutboxEntry[], group: string) =>
  entries.filter((entry) => entry.group === group).length;

const sendEntry = (api: Api, { route, args }: OutboxEntry) =>
  api.abstractApi(route as OutboxRoute, ...(args as RouteArgs<OutboxRoute>)) ?? Promise.resolve(undefined);

export function OutboxSagas(api: Api) {
  return function* outboxRoot() {
    // Taken before the stored entries are read, so that no save handed over meanwhile is lost.
    const submits: Channel<Submit> = yield actionChannel(OutboxTypes.SUBMIT, buffers.expanding(8));
    let entries: OutboxEntry[] = yield call(readStoredEntries);
    for (const entry of entries) yield put(OutboxActions.kept(entry, pendingIn(entries, entry.group)));

    const replace = (next: OutboxEntry[]) => {
      entries = next;
      return storeEntries(entries);
    };

    function* attempt(entry: OutboxEntry) {
      let answer: ApiAnswer | undefined;
      try {
        answer = yield call(sendEntry, api, entry);
      } catch (error) {
        crashReporter.captureException(error);
        answer = { ok: false, status: -1 } as ApiAnswer;
      }
      const verdict = verdictOf(answer);
      if (verdict === 'notNow') return false;
      if (verdict === 'again') {
        const attempts = entry.attempts + 1;
        const kept = { ...entry, attempts, dueAt: Date.now() + retryPauseMs(attempts) };
        yield call(replace, entries.map((one) => (one.id === entry.id ? kept : one)));
        yield put(OutboxActions.kept(kept, pendingIn(entries, entry.group)));
        return true;
      }
      yield call(replace, entries.filter((one) => one.id !== entry.id));
      const pending = pendingIn(entries, entry.group);
      const status = answer?.status ?? -1;
      yield put(
        verdict === 'landed'
          ? OutboxActions.sent(entry, status, pending)
          : OutboxActions.refused(entry, status, answer?.errors, pending),
      );
      return true;
    }

    for (;;) {
      const owner: string | undefined = yield select(senderSelector);
      const now = Date.now();
      const mine = owner === undefined ? [] : heads(entries).filter((entry) => entry.owner === owner);
      const due = mine.find((entry) => entry.dueAt <= now);
      if (due) {
        const went: boolean = yield call(attempt, due);
        if (went) continue;
      }
      const later = mine.filter((entry) => entry.dueAt > now).map((entry) => entry.dueAt);
      const foreground = foregroundChannel();
      try {
        const woken: { submit?: Submit; foreground?: true; network?: unknown } = yield race({
          submit: take(submits),
          foreground: take(foreground),
          network: take(networkBack),
          session: take(sessionChange),
          ...(later.length > 0 ? { pause: delay(Math.min(...later) - now) } : {}),
        });
        if (woken.submit) {
          const { entry } = woken.submit;
          yield call(replace, [...entries, entry]);
          // One that must wait for an older save, or for its student's session, is kept from the start.
          const next = heads(entries).find((head) => head.group === entry.group);
          if (next?.id !== entry.id || entry.owner !== owner) {
            yield put(OutboxActions.kept(entry, pendingIn(entries, entry.group)));
          }
        } else if (woken.foreground || woken.network) {
          // The student is back or the network is: every kept save is tried now.
          yield call(replace, entries.map((entry) => (entry.dueAt > now ? { ...entry, dueAt: now } : entry)));
        }
      } finally {
        foreground.close();
      }
    }
  };
}
