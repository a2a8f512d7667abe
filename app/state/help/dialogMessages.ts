// The records a send adds to a conversation before the server has answered.
import type { TicketMessage } from './types';

/** As a send's text: pick an image and upload it; as a placeholder's text: a file on its way. */
export const DIALOG_ATTACH_FILE = '@@DIALOG_ATTACH_FILE';

const two = (value: number) => String(value).padStart(2, '0');

/** The phone's local time as "2026-12-28 21:05:09+02:00". */
export function localSqlDateTime(now: Date = new Date()): string {
  const offset = -now.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}${zone}`;
}

/** The message shown while a send runs, replaced by the server's copy or removed when it ends. */
export function placeholderMessage(message: string, uid: string, now?: Date): TicketMessage {
  return {
    id: uid,
    supportTicketMessageId: 'xxx',
    supportTicketId: 'xxx',
    userIdFrom: 'inprogress',
    userIdTo: null,
    message,
    isRead: 1,
    files: null,
    dtCreated: localSqlDateTime(now),
  };
}
