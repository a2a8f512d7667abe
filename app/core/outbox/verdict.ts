// What one answer means for a kept save. A save the server never answered, or answered with a time-out,
// a "too many requests" or a fault of its own, may still be taken later; any other refusal is final.
import type { ApiAnswer } from '@app/core/api';
import { FIRST_RETRY_MS, LAST_RETRY_MS } from '@app/core/workers/retryWait';

export type Verdict = 'landed' | 'refused' | 'again' | 'notNow';

/** `undefined`: nothing went out, for want of a token. */
export function verdictOf(answer: ApiAnswer | undefined): Verdict {
  if (!answer) return 'notNow';
  const status = answer.status ?? -1;
  if (status >= 200 && status < 300) return 'landed';
  if (status === 408 || status === 429 || status >= 500 || status < 100) return 'again';
  return 'refused';
}

/** The pause after the given number of failed attempts: 5 s, doubling, at most 60 s. */
export function retryPauseMs(attempts: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, attempts - 1), LAST_RETRY_MS);
}
