/*
 * Checks how each row of a newest-first chat list is derived from its neighbours: side, time, tail
 * and day header. The helpers build messages and flatten each computed row into a short array, so
 * one comparison covers a whole list.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '@app/state/chat/types';
import { messageRow } from './messageRows';

/**
 * Zone and clock are both fixed and passed in, so times, day borders and 'TODAY' do not depend on
 * the machine running the tests.
 */
const ZONE = 'Europe/Kyiv';
// 2027-01-04 12:00 in Kyiv.
const NOW = Date.UTC(2027, 0, 4, 10, 0);
const ANNA = '812';

const message = (id: string, creator: string, date: string): ChatMessage => ({
  id,
  topic_id: 't-1',
  creator: `user_tv_${creator}`,
  message: id,
  dt_created: { date },
});

const rows = (messages: ChatMessage[]) =>
  messages.map((_m, index) => {
    // A row without a day header shows as '' in the last place.
    const { own, time, hasTail, dayHeader } = messageRow(messages, index, ANNA, NOW, ZONE);
    return [messages[index].id, own, time, hasTail, dayHeader ?? ''];
  });

describe('the rows of the list, newest first', () => {
  it('gives the tail to the newest of a run only, and a header above the oldest of a day', () => {
    expect(
      rows([
        message('mine-3', ANNA, '2027-01-04 09:10:00'),
        message('mine-2', ANNA, '2027-01-04 09:05:00'),
        message('mine-1', ANNA, '2027-01-04 09:00:00'),
        message('hers-2', '301', '2027-01-03 21:59:00'),
        message('hers-1', '301', '2027-01-03 21:58:00'),
      ]),
    ).toEqual([
      ['mine-3', true, '11:10', true, ''],
      ['mine-2', true, '11:05', false, ''],
      ['mine-1', true, '11:00', false, 'TODAY'],
      ['hers-2', false, '23:59', true, ''],
      ['hers-1', false, '23:58', false, '03.01.27'],
    ]);
  });

  // Counted in UTC both messages would fall on the 2nd, and 'early' would lose its tail and 'late'
  // its header.
  it("splits a run at the phone's midnight, not at UTC's", () => {
    // 22:30 UTC on the 2nd is already the 3rd in Kyiv; 21:30 UTC is still the 2nd there.
    expect(
      rows([message('late', '301', '2027-01-02 22:30:00'), message('early', '301', '2027-01-02 21:30:00')]),
    ).toEqual([
      ['late', false, '00:30', true, '03.01.27'],
      ['early', false, '23:30', true, '02.01.27'],
    ]);
  });

  it('a lone message has its tail and its header', () => {
    expect(rows([message('only', '301', '2026-12-31 10:00:00')])).toEqual([['only', false, '12:00', true, '31.12.26']]);
  });
});
