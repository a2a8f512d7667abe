// The ticket's messages as the conversation view shows them.
import { utcInstant } from 'pellum-ui/dates';
import type { ChatMessageItem } from 'pellum-ui/components/Chat';
import { nbsp } from 'pellum-ui/text';
import { translate } from '@app/core/localisation';
import { DIALOG_ATTACH_FILE } from '@app/state/help/dialogMessages';
import type { Draft, Headteacher, TicketMessage } from '@app/state/help/types';
import { relativeTime } from './relativeTime';

/** A draft older than two days is not shown (it stays stored). */
export const DRAFT_MAX_AGE_MS = 172_800_000;

export const BOT_USER_ID = '1';

export function draftText(draft: Draft | undefined, now: number = Date.now()): string {
  return draft && now - draft.dtSet <= DRAFT_MAX_AGE_MS ? draft.message : '';
}

// From the first "<" followed by ">", "</" and ">", to the line's last ">".
const ELEMENT_RUN = /<.*>.*<\/.*>/;

/** What a message's text shows: the upload marker as a note, the closing message without markup. */
export function prepareMessage(text: unknown, closing: boolean): string {
  if (text === DIALOG_ATTACH_FILE) return `${translate('Загрузка файла')}...`;
  const shown = typeof text === 'string' ? text : '';
  if (closing) return shown.split('\n').map((line) => line.replace(ELEMENT_RUN, '')).join('\n');
  return nbsp(shown);
}

const WITH_OFFSET = /^(\d{4}-\d{2}-\d{2})[ T](\d{1,2}:\d{2}(?::\d{2})?)([+-]\d{2}:\d{2}|Z)$/;

/** The server's UTC date, or a placeholder's own local one with its offset, as a relative date. */
export function prepareTime(dtCreated: unknown, now: number = Date.now()): string {
  if (dtCreated === null || dtCreated === undefined) return relativeTime(now, now);
  const text = String(dtCreated).trim();
  const zoned = WITH_OFFSET.exec(text);
  const instant = zoned ? Date.parse(`${zoned[1]}T${zoned[2]}${zoned[3]}`) : utcInstant(text);
  return Number.isNaN(instant) ? '' : relativeTime(instant, now);
}

export function isOwn(message: TicketMessage, userId: unknown): boolean {
  return String(message.userIdFrom) === String(userId) || String(message.userIdFrom).toLowerCase() === 'inprogress';
}

export function messageItems(
  messages: readonly TicketMessage[],
  { userId, headteacher, problemSolved, now }: { userId: unknown; headteacher: Headteacher | null; problemSolved: boolean; now?: number },
): ChatMessageItem[] {
  return messages.map((message, index) => {
    const own = isOwn(message, userId);
    const closing = problemSolved && index === messages.length - 1;
    const byBot = message.userIdFrom === BOT_USER_ID || message.userIdFrom === 'null' || own || closing;
    const picture = message.files?.[0]?.filePath;
    return {
      isMy: own,
      select: message.select,
      text: prepareMessage(message.message, closing),
      date: prepareTime(message.dtCreated, now),
      attachUrl: typeof picture === 'string' && picture ? picture : undefined,
      avatar: byBot ? undefined : (headteacher?.avatar as string | null | undefined) ?? '',
    };
  });
}
