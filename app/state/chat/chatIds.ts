// Who is who in the chat. User ids are decimal texts, compared exactly: callers hand numbers too (the
// lesson status, a push, a course card), so every id is brought to its text on the way in. A
// participant id is "user_tv_" followed by the user id, for the student and the teachers alike.

const PARTICIPANT_PREFIX = 'user_tv_';
const DIGITS = /^\d+$/;

/** The decimal text of a user id; the empty text for anything else (absent, 0, a negative, a word). */
export function chatUserId(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : '';
  return typeof value === 'string' && DIGITS.test(value) && !/^0+$/.test(value) ? value : '';
}

export const participantId = (userId: string): string => PARTICIPANT_PREFIX + userId;

/** The user id behind a participant id; the empty text for an id of another form. */
export function participantUserId(participant: unknown): string {
  if (typeof participant !== 'string' || !participant.startsWith(PARTICIPANT_PREFIX)) return '';
  return chatUserId(participant.slice(PARTICIPANT_PREFIX.length));
}
