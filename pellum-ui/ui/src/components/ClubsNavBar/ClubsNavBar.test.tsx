/*
 * Checks the three parts of the bar through the whole bar: the subscription label, the title with
 * its count, and the button on the right, which is either the filter or the calendar. Handlers are
 * mocks, and links are read from the platform's record of opened addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openedUrls } from '@platform/linking';
import { ClubsNavBar, type ClubsNavBarProps } from './ClubsNavBar';

const zone = process.env.TZ;
beforeEach(() => {
  // The label shows a local date, so the zone is fixed: 23:30 UTC on 3 March is 02:30 on 4 March
  // here, hence 04.03.
  process.env.TZ = 'Europe/Moscow';
  // Keeps a press from opening a real window; the returned object looks like a window that did
  // open.
  vi.spyOn(window, 'open').mockReturnValue({} as Window);
});
afterEach(() => {
  process.env.TZ = zone;
  vi.restoreAllMocks();
});

/**
 * Test props are spread after the mocks, so a case can replace a handler, but the returned mocks
 * are then not the ones in use.
 */
function draw(props: Partial<ClubsNavBarProps> = {}) {
  const handlers = { onSubscribe: vi.fn(), clubsActions: { toggleFilter: vi.fn() } };
  render(<ClubsNavBar allClubEventsCount={4} {...handlers} {...props} />);
  return handlers;
}
/**
 * The void drops the boolean that fireEvent.click returns, so act gets a callback without a
 * result.
 */
const press = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));

describe('the clubs nav bar', () => {
  it.each([
    ['no subscription', { subscriptionStatus: false }, 'Купить'],
    ['one ending 23:30 UTC on 3 March, three hours ahead', { subscriptionStatus: true, subscriptionEnd: '2027-03-03 23:30:00' }, 'До 04.03'],
    ['one without a readable end', { subscriptionStatus: true, subscriptionEnd: 'soon' }, ''],
  ])('%s: the coin reads "%s"', (_, props, label) => {
    const { onSubscribe } = draw(props);
    expect(screen.getByTestId('clubs-subscribe').textContent).toBe(label);
    // The press is reported with any label, an active subscription included.
    press('clubs-subscribe');
    expect(onSubscribe).toHaveBeenCalledTimes(1);
  });

  it('shows the title with the number of clubs, and the filter while nothing is booked', () => {
    const { clubsActions } = draw();
    expect(screen.getByText('Клубы')).toBeTruthy();
    expect(screen.getByTestId('clubs-count').textContent).toBe('4');
    expect(screen.queryByTestId('clubs-calendar')).toBeNull();
    press('clubs-filter');
    expect(clubsActions.toggleFilter).toHaveBeenCalledTimes(1);
  });

  it('a booked club: the calendar hands its link to the system, and never opens the filter', () => {
    const link = 'https://calendar.google.com/calendar/render?text=club-72';
    const { clubsActions } = draw({ showCalendar: true, calendarLink: link });
    expect(screen.queryByTestId('clubs-filter')).toBeNull();
    // The record may already hold links from earlier, so only what this press adds is compared.
    const before = openedUrls().length;
    press('clubs-calendar');
    expect(openedUrls().slice(before)).toEqual([link]);
    expect(clubsActions.toggleFilter).not.toHaveBeenCalled();
  });

  it('a booked club without a link for the platform: the calendar is disabled and half transparent', () => {
    draw({ showCalendar: true });
    const calendar = screen.getByTestId('clubs-calendar');
    expect(calendar.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(calendar).opacity).toBe('0.5');
    const before = openedUrls().length;
    // The click is still sent to the disabled button, to show that nothing is opened.
    press('clubs-calendar');
    expect(openedUrls().length).toBe(before);
  });
});
