// Who is in a class topic, from the teacher's side's "user-connect" and "user-disconnect" events.
import type { UserRecord } from '@app/state/user/types';
import { readSync, withSession, writeSync } from './syncStore';

type UserId = string | number;

const isUserId = (value: unknown): value is UserId => typeof value === 'string' || typeof value === 'number';

/**
 * Every other user listed turns online; the own user listed twice while connecting means the lesson is
 * open in another window too. Ids are compared strictly: 812 is not "812". Answers false when the event
 * is not one to act on.
 */
export function updateConnectionState(
  data: Readonly<Record<string, unknown>>,
  sessionId: string,
  user: UserRecord | null,
): boolean {
  const { usersInTopic, connectedUserId } = data;
  if (!Array.isArray(usersInTopic)) return false;
  const state = readSync();
  const connectedUsers = { ...state.connectedUsers };
  let ownCount = 0;
  for (const listed of usersInTopic) {
    if (listed === user?.userId) ownCount += 1;
    else if (isUserId(listed)) connectedUsers[String(listed)] = true;
  }
  writeSync({
    connectedUsers,
    wssStates: withSession(state.wssStates, sessionId, (record) => ({ ...record, duplicated: false })),
  });
  if (connectedUserId === user?.userId && ownCount > 1) {
    writeSync({
      wssStates: withSession(readSync().wssStates, sessionId, (record) => ({ ...record, duplicated: true })),
    });
  }
  return true;
}

/**
 * The leaving user stays online while still listed (another window of theirs); the own user leaving
 * clears the duplicate mark. Answers whether the own user left, so the caller announces itself again,
 * or undefined when the event is not one to act on.
 */
export function updateDisconnectionState(
  data: Readonly<Record<string, unknown>>,
  sessionId: string,
  user: UserRecord | null,
): boolean | undefined {
  const { usersInTopic, disconnectedUserId } = data;
  if (!Array.isArray(usersInTopic) || !isUserId(disconnectedUserId)) return undefined;
  const own = disconnectedUserId === user?.userId;
  const state = readSync();
  writeSync({
    connectedUsers: {
      ...state.connectedUsers,
      [String(disconnectedUserId)]: usersInTopic.includes(disconnectedUserId),
    },
    wssStates: withSession(state.wssStates, sessionId, (record) =>
      own ? { ...record, duplicated: false } : record,
    ),
  });
  return own;
}
