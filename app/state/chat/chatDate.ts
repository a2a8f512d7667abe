import type { ChatDate } from './types';

/** An instant as the chat writes its dates: the UTC "yyyy-MM-dd HH:mm:ss". */
export function chatDateOf(instant: number = Date.now()): ChatDate {
  return {
    date: new Date(instant).toISOString().slice(0, 19).replace('T', ' '),
    timezone_type: 1,
    timezone: '+00:00',
  };
}
