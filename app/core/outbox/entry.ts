// A new kept save from what the caller hands over. The id stays unique across launches: the counter
// starts again at each run, the time and a random part do not repeat with it.
import { uniqueId } from '@app/core/ids';
import type { OutboxDraft, OutboxEntry, OutboxRoute } from './types';

export function outboxEntry<R extends OutboxRoute>(draft: OutboxDraft<R>, owner: string, now = Date.now()): OutboxEntry {
  const id = uniqueId(`${now.toString(36)}-${Math.random().toString(36).slice(2, 8)}-`);
  // The route and its arguments were checked together above; the kept entry holds any route's.
  return { ...(draft as unknown as OutboxDraft), id, owner, attempts: 0, dueAt: now };
}
