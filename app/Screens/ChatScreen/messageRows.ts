import { formatUtc, formatZoned } from 'pellum-ui/dates';
import { participantId } from '@app/state/chat/chatIds';
import type { ChatMessage } from '@app/state/chat/types';

/** How the row of one message is drawn, read from it and its neighbours in the newest-first list. */
export interface MessageRow {
  readonly own: boolean;
  /** "HH:mm" in the phone's zone. */
  readonly time: string;
  /** The bubble's tail corner, and beside a teacher's message the teacher's picture. */
  readonly hasTail: boolean;
  /** The day header above the message, or none. */
  readonly dayHeader?: string;
}

const dayOf = (message: ChatMessage | undefined, timeZone?: string) =>
  message ? formatUtc(message.dt_created?.date ?? '', 'dd.MM.yy', timeZone) : undefined;

export function messageRow(
  messages: readonly ChatMessage[],
  index: number,
  userId: string,
  now: number = Date.now(),
  timeZone?: string,
): MessageRow {
  const message = messages[index];
  const newer = index > 0 ? messages[index - 1] : undefined;
  const older = messages[index + 1];
  const day = dayOf(message, timeZone);
  const lastOfRun = !newer || newer.creator !== message.creator;
  const lastOfDay = !newer || dayOf(newer, timeZone) !== day;
  const firstOfDay = !older || dayOf(older, timeZone) !== day;
  const today = formatZoned(now, 'dd.MM.yy', timeZone);
  return {
    own: message.creator === participantId(userId),
    time: formatUtc(message.dt_created?.date ?? '', 'HH:mm', timeZone),
    hasTail: lastOfRun || lastOfDay,
    ...(firstOfDay ? { dayHeader: day === today ? 'TODAY' : day } : {}),
  };
}
