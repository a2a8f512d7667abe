// @vitest-environment node
import '@app/state/startup/fixtureMocks';
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '@platform/storage';
import { resetStorage } from '@platform/storage/double';
import type { ApiAnswer } from '@app/core/api';
import { OUTBOX_KEY, readStoredEntries, storeEntries } from './storedEntries';
import { retryPauseMs, verdictOf } from './verdict';

/**
 * Passes every check made on reading, so each bad case below fails through its one changed field
 * alone.
 */
const entry = {
  id: 'a1',
  kind: 'homeworkResults',
  group: 'homework/1/2/3',
  owner: 'anna',
  route: 'patchHomeworkExercise',
  args: [{ ebookSessionId: 1, lessonId: 2, exerciseId: 3, body: {} }],
  attempts: 1,
  dueAt: 5,
};

describe('the kept saves in storage', () => {
  // Every test writes under the same key, so what one leaves behind would be read by the next.
  beforeEach(() => resetStorage());

  it('reads back what was written, in order, and nothing once the list is empty', async () => {
    const second = { ...entry, id: 'a2' };
    await storeEntries([entry, second] as never);
    expect((await readStoredEntries()).map((one) => one.id)).toEqual(['a1', 'a2']);
    // An empty list removes the key instead of writing "[]", hence the null below.
    await storeEntries([]);
    expect(await storage.getItem(OUTBOX_KEY)).toBeNull();
    expect(await readStoredEntries()).toEqual([]);
  });

  // JSON drops a field that is undefined, so the entry with no owner comes back without the field.
  it.each([
    ['an unknown route', { route: 'deleteUser' }],
    ['arguments that are not a list', { args: { id: 1 } }],
    ['no owner', { owner: undefined }],
    ['a negative attempt count', { attempts: -1 }],
  ])('leaves out an entry with %s and keeps the others', async (_, change) => {
    // The bad entry stands first, which shows that reading goes on past it.
    await storage.setItem(OUTBOX_KEY, JSON.stringify([{ ...entry, ...change, id: 'bad' }, entry]));
    expect((await readStoredEntries()).map((one) => one.id)).toEqual(['a1']);
  });

  it('reads nothing from a stored text that is not a list', async () => {
    // The parse itself throws here; the reader catches that, reports it and returns an empty list.
    await storage.setItem(OUTBOX_KEY, '{"oops"');
    expect(await readStoredEntries()).toEqual([]);
  });
});

describe('what an answer means for a kept save', () => {
  // A missing answer means nothing was sent, so it counts as no attempt. Status -1 falls under the
  // "below 100" rule, and 408 and 429 are the two 4xx codes that are tried again.
  it.each<[string, ApiAnswer | undefined, string]>([
    ['no token', undefined, 'notNow'],
    ['a 204', { ok: true, status: 204 } as ApiAnswer, 'landed'],
    ['no answer', { ok: false, status: -1 } as ApiAnswer, 'again'],
    ['a time-out', { ok: false, status: 408 } as ApiAnswer, 'again'],
    ['too many requests', { ok: false, status: 429 } as ApiAnswer, 'again'],
    ['a server fault', { ok: false, status: 502 } as ApiAnswer, 'again'],
    ['a refusal', { ok: false, status: 400 } as ApiAnswer, 'refused'],
    ['a forbidden save', { ok: false, status: 403 } as ApiAnswer, 'refused'],
  ])('%s', (_, answer, verdict) => expect(verdictOf(answer)).toBe(verdict));

  it('waits 5 s after the first failure, doubling up to 60 s', () => {
    // The fifth failure would give 5000 * 2^4 = 80000, which the cap brings down to 60000.
    expect([1, 2, 3, 4, 5, 9].map(retryPauseMs)).toEqual([5000, 10000, 20000, 40000, 60000, 60000]);
  });
});
