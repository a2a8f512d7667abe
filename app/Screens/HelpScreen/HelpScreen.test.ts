/*
 * Checks the small helpers behind the help screen without drawing it: working hours, phone links,
 * the length rule for questions, ticket pictures, short codes and ticket dates. The zone is passed
 * in by hand, so the results do not depend on the machine's own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOs } from '@platform/os';
import { expandEmoji, statusRole } from 'pellum-ui/components/ChatTopic';
import { canSend } from './components/NewQuestion';
import { ticketDate } from './components/Tickets';
import { phoneLink } from './HelpScreen';
import { workingHours } from './workingHours';

// The platform is shared by the whole module, so the name set by a phone link case must not reach
// later tests.
afterEach(() => setOs());

const ISTANBUL = 'Europe/Istanbul';
const NOW = Date.UTC(2026, 11, 28, 12);

describe('the curator bar', () => {
  it.each([
    ['09:00', '18:00', 'Пн-Пт 12:00-21:00'],
    ['09:00:00', '18:00:00', 'Пн-Пт 12:00-21:00'],
    [undefined, '18:00', ''],
    ['9 утра', '18:00', ''],
    ['25:00', '18:00', ''],
  ])('hours %j to %j in UTC+3 read %j', (from, to, shown) => {
    // 09:00 UTC becomes 12:00 at UTC+3, with or without seconds. A missing, unreadable or
    // impossible hour such as 25:00 empties the whole text.
    expect(workingHours(from, to, ISTANBUL, NOW)).toBe(shown);
  });

  it.each([
    ['android', 'tel:123'],
    ['ios', 'telprompt:123'],
  ] as const)('the phone "1 2 3" on %s opens %s', (name, link) => {
    setOs(name);
    expect(phoneLink(' 1 2\t3 ')).toBe(link);
  });
});

describe('a new question', () => {
  it.each([
    ['12345', 'studentChangeTeacher', false],
    ['123456', 'studentChangeTeacher', true],
    ['     a', 'studentChangeTeacher', true],
    ['', 'studentRecallMe', true],
    ['', '', false],
  ])('%j in %j may go: %s', (text, category, may) => {
    // Five blanks and a letter make six characters, which is enough.
    expect(canSend(text, category)).toBe(may);
  });
});

describe('a ticket row', () => {
  it.each([
    ['new', 'new'],
    ['notSolved', 'notSolved'],
    ['solved', 'solved'],
    ['inProgress', 'inProgress'],
    ['open', 'inProgress'],
    [undefined, 'inProgress'],
  ])('status %j shows the %s picture', (status, role) => {
    expect(statusRole(status)).toBe(role);
  });

  it('expands known short codes and keeps an unknown one as written', () => {
    expect(expandEmoji('Спасибо :smile: :no_such_code:')).toBe('Спасибо 😄 :no_such_code:');
  });

  it.each([
    ['2026-12-28 22:30:00', '29.12.2026'],
    ['вчера', ''],
    [undefined, ''],
  ])('the date %j shows %j in UTC+3', (dateTime, shown) => {
    // 22:30 UTC is 01:30 on the following day at UTC+3, hence the 29th.
    expect(ticketDate(dateTime, ISTANBUL)).toBe(shown);
  });
});
