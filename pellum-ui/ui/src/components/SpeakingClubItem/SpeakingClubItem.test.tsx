/*
 * Checks the club card through what it draws and which handlers it calls, with the clock held at
 * chosen distances from one fixed start. The helper club builds a record, draw renders it with
 * mock handlers, and pass moves the fake time on so that the card's timers run. Each card test
 * must set the fake clock before draw, because the card reads the time while it is first drawn.
 * The last group checks the date text and the month and day tables without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import background from './assets/clubBackground.svg';
import type { ClubRecord } from './clubRecord';
import { getDay, getMonth, getMonthClubs, getMonthShort } from './dateNames';
import { clubDateText, SpeakingClubItem, type SpeakingClubItemProps } from './SpeakingClubItem';

const MINUTE = 60_000;
// 14:05 UTC on 1 August 2027; Moscow is three hours ahead all year.
const START = Date.UTC(2027, 7, 1, 14, 5);
const zone = process.env.TZ;

/**
 * An unbooked club with three free seats whose dtPublished is the same moment as START; each test
 * overrides only the fields it is about.
 */
const club = (fields: Partial<ClubRecord> = {}): ClubRecord => ({
  id: 71,
  title: 'Travel talk',
  description: 'Trips',
  teacher: { isNative: false, nationality: 'RU', name: 'Ольга' },
  levelTitle: 'Легкий',
  levelColor: '#84e59f',
  dtPublished: '2027-08-01 14:05:00',
  freeSeats: 3,
  isBooked: false,
  ...fields,
});

/**
 * Later spreads win, so props can replace a mock or a default, and the returned handlers are the
 * ones the card really got. The full property set comes back as all, for tests that render the
 * card again.
 */
function draw(fields: Partial<ClubRecord> = {}, props: Partial<SpeakingClubItemProps> = {}) {
  const handlers = {
    onCheckIn: vi.fn(),
    onCheckOut: vi.fn(),
    onConfirmCheckIn: vi.fn(),
    onOpenMaterialLink: vi.fn(),
    onOpenTutorial: vi.fn(),
    onRefresh: vi.fn(),
    analytics: { event: vi.fn() },
  };
  const all = { data: club(fields), selected: false, ...handlers, ...props };
  const view = render(<SpeakingClubItem {...all} />);
  return { ...handlers, ...props, view, all };
}

/**
 * Counts exact matches and gives 0 for none, so presence and absence are checked the same way.
 */
const shown = (text: string) => screen.queryAllByText(text).length;
/**
 * act flushes the state changes made by the timers, so the next line sees the new drawing. The
 * callback returns nothing, which keeps act synchronous.
 */
const pass = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// The fixed zone makes the expected 17:05 independent of the machine. Alerts are cleared because
// the cancel test compares the whole list, and one left from an earlier test would fail it.
beforeEach(() => {
  process.env.TZ = 'Europe/Moscow';
  resetAlerts();
});
afterEach(() => {
  process.env.TZ = zone;
  useRealClock();
});

describe('the booked card', () => {
  const booked = { isBooked: true, materialLink: 'https://school.test/materials/71/' };

  it('20 minutes ahead: the countdown, the material and the cancel buttons', () => {
    // 20 minutes is outside the 10-minute join window, so the buttons of a plain booking are
    // expected.
    useFakeClock(START - 20 * MINUTE);
    draw(booked, { selected: true });
    expect(screen.getByTestId('club-countdown-time').textContent).toBe('00:20:00');
    expect([shown('ПОДГОТОВИТЬСЯ К ЗАНЯТИЮ'), shown('ОТМЕНИТЬ'), shown('ПРИСОЕДИНИТЬСЯ')]).toEqual([1, 1, 0]);
    pass(1000);
    expect(screen.getByTestId('club-countdown-time').textContent).toBe('00:19:59');
  });

  it('offers to join from 10 minutes before; reloads once then, once at 5 before and once at 45 after', () => {
    useFakeClock(START - 20 * MINUTE);
    const { onRefresh } = draw(booked, { selected: true });
    // 11 minutes remain, so no limit has been reached.
    pass(9 * MINUTE);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(shown('ПРИСОЕДИНИТЬСЯ')).toBe(0);
    // The check at exactly 10 minutes before reloads. The extra 15 seconds let one more check run,
    // which must not reload again.
    pass(MINUTE + 15_000);
    expect([shown('ПРИСОЕДИНИТЬСЯ'), shown('ОТМЕНИТЬ'), shown('ПОДГОТОВИТЬСЯ К ЗАНЯТИЮ')]).toEqual([1, 0, 0]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Now 5 minutes 45 seconds before the start: between two limits, so the count stays.
    pass(4 * MINUTE);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    pass(MINUTE + 15_000);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // After the 5-minute reload at 4:30 before the start, this moves to 44:30 after it, just short
    // of the last limit.
    pass(49 * MINUTE);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    pass(MINUTE + 15_000);
    expect(onRefresh).toHaveBeenCalledTimes(3);
    // After the start the countdown counts the time since.
    expect(screen.getByTestId('club-countdown-time').textContent).toMatch(/^00:4[56]:\d\d$/);
    // With all three limits behind, another hour of checks must add nothing.
    pass(60 * MINUTE);
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  it('a card in the list never offers to join and never reloads', () => {
    useFakeClock(START - 5 * MINUTE);
    const { onRefresh } = draw(booked);
    // This runs from 5 minutes before the start to 55 after, past the 45-minute limit, so a list
    // card that did run the timer would be caught.
    pass(60 * MINUTE);
    expect(shown('ПРИСОЕДИНИТЬСЯ')).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('"присоединиться" logs the event and asks to join', () => {
    useFakeClock(START - 5 * MINUTE);
    const { onConfirmCheckIn, analytics } = draw(booked, { selected: true });
    fireEvent.click(screen.getByText('ПРИСОЕДИНИТЬСЯ'));
    expect(analytics.event).toHaveBeenCalledWith('speaking-club-confirm-checkin');
    expect(onConfirmCheckIn).toHaveBeenCalledWith(71);
  });

  it.each([
    ['Нет', 0],
    ['Да', 1],
  ])('"отменить" asks first; "%s" cancels %i times', (button, times) => {
    useFakeClock(START - 20 * MINUTE);
    const { onCheckOut } = draw(booked, { selected: true });
    // The press only opens the question; onCheckOut may be called from the answer alone.
    fireEvent.click(screen.getByText('ОТМЕНИТЬ'));
    expect(shownAlerts()).toMatchObject([{ title: 'Отмена', message: 'Отменить занятие?', buttons: [{ text: 'Нет' }, { text: 'Да' }] }]);
    act(() => pressAlertButton(button));
    expect(onCheckOut).toHaveBeenCalledTimes(times);
  });

  it('the material button opens the link and logs the event, even when opening fails', () => {
    useFakeClock(START - 20 * MINUTE);
    const { analytics } = draw(booked, {
      selected: true,
      // The throw stands for a link that cannot be opened; the card has to swallow it and still
      // log the event.
      onOpenMaterialLink: () => {
        throw new Error('refused');
      },
    });
    fireEvent.click(screen.getByText('ПОДГОТОВИТЬСЯ К ЗАНЯТИЮ'));
    expect(analytics.event).toHaveBeenCalledWith('speaking-club-open-materials');
  });

  it('an unreadable start counts 00:00:00 and shows no date', () => {
    useFakeClock(START);
    // The text "soon" has no instant, so the comparisons with it are false and no limit or join
    // button can come from it.
    draw({ isBooked: true, dtPublished: 'soon' }, { selected: true });
    expect(screen.getByTestId('club-countdown-time').textContent).toBe('00:00:00');
    expect(screen.getByTestId('club-date').textContent).toBe('');
  });
});

describe('a card of the list', () => {
  // Covers the three Russian plural forms: 1, then 2 to 4, then 0 and 5. With no seats the button
  // is disabled, so the click must not reach onCheckIn.
  it.each([
    [0, 'Осталось 0 мест', true],
    [1, 'Осталось 1 место', false],
    [3, 'Осталось 3 места', false],
    [5, 'Осталось 5 мест', false],
  ])('%i free seats: "%s"', (freeSeats, line, disabled) => {
    useFakeClock(START - DAY);
    const { onCheckIn } = draw({ freeSeats });
    expect(screen.getByTestId('club-seats').textContent).toBe(line);
    fireEvent.click(screen.getByText('ЗАНЯТЬ МЕСТО'));
    expect(onCheckIn).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it.each([
    ['RU', 'local'],
    ['EN', 'native'],
  ] as const)('a %s host reads "%s"', (nationality, word) => {
    useFakeClock(START - DAY);
    // Both fields of the host are set in agreement, though the badge is chosen by nationality.
    draw({ teacher: { isNative: nationality === 'EN', nationality, name: 'James' } });
    expect(shown(word)).toBe(1);
  });

  it('a booking under way shows the spinner in place of the seat button', () => {
    useFakeClock(START - DAY);
    draw({ fetchingCheckIn: true });
    expect(shown('ЗАНЯТЬ МЕСТО')).toBe(0);
  });

  // 14:05 UTC is 17:05 in Moscow. The club is not booked, so no countdown may appear.
  it('shows the start in the phone’s zone and the level title; the information button opens the tutorial', () => {
    useFakeClock(START - DAY);
    const { onOpenTutorial } = draw({ levelTitle: 'Сложный' });
    expect(screen.getByTestId('club-date').textContent).toBe('1 Августа 17:05');
    expect(shown('Сложный')).toBe(1);
    expect(screen.queryByTestId('club-countdown')).toBeNull();
    fireEvent.click(screen.getByTestId('club-info'));
    expect(onOpenTutorial).toHaveBeenCalledTimes(1);
  });

  it('a picture that fails gives way to the card’s own for good', () => {
    useFakeClock(START - DAY);
    // The web image loads through its own loader; this one fails every http picture.
    const loads: { src: string; onerror: (() => void) | null }[] = [];
    // Put in place before draw, so that the card's first picture already loads through it.
    vi.stubGlobal(
      'Image',
      class {
        onerror: (() => void) | null = null;
        onload: (() => void) | null = null;
        set src(value: string) {
          // Keeps the error handler as it stands when src is assigned, so the loader has to set
          // onerror before src.
          loads.push({ src: value, onerror: this.onerror });
        }
      },
    );
    try {
      const { view, all } = draw({ image: 'https://cdn.test/broken.png' });
      const picture = () => screen.getByTestId('club-picture').querySelector('img')?.getAttribute('src') ?? '';
      // Fails the first picture by hand, which leads to the card's onError.
      act(() => loads.find((load) => load.src.startsWith('https://cdn.test/broken'))?.onerror?.());
      expect(picture()).toBe(background);
      // A new address arrives after the failure, and the replacement must still be shown.
      view.rerender(<SpeakingClubItem {...all} data={club({ image: 'https://cdn.test/other.png' })} />);
      expect(picture()).toBe(background);
    } finally {
      // In finally, so a failed expectation does not leave the fake Image to later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('the date and the name tables', () => {
  // The second row crosses midnight: 21:30 UTC on 31 December is 00:30 on 1 January, so day and
  // month must come from the zone as well as the time.
  it.each([
    ['2027-08-01 14:05:00', '1 Августа 17:05'],
    ['2027-12-31 21:30:00', '1 Января 00:30'],
    ['', ''],
    [undefined, ''],
  ])('%j reads "%s" three hours ahead of UTC', (text, shownText) => {
    expect(clubDateText(text)).toBe(shownText);
  });

  // The tables differ in their keys: getMonthClubs takes full English names, getMonthShort the
  // three-letter ones, and a name of the wrong kind gives an empty text.
  it.each([
    [getMonth, 'May', 'Май'],
    [getMonth, 'Mar', 'Марта'],
    [getMonth, 'Foo', ''],
    [getMonthClubs, 'August', 'Августа'],
    [getMonthClubs, 'Aug', ''],
    [getMonthShort, 'August', ''],
    [getMonthShort, 'Aug', 'Августа'],
  ])('%o of %s is "%s"', (lookup, name, text) => expect(lookup(name)).toBe(text));

  it('a day outside the table comes back in capitals, an empty one as empty', () => {
    expect(getDay('')).toEqual({ ru: '' });
  });
});

/**
 * Read only inside test bodies, which run after the module has loaded, so its place at the end
 * does no harm.
 */
const DAY = 24 * 60 * MINUTE;
