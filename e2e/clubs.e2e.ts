/*
 * Tests the clubs tab against a stubbed school: the first look with its tutorial, the level
 * filter, booking and cancelling, and what a booked club offers as its start comes near. Cases
 * start from annaOnTabs, and all but the first go on through clubsTab, which leaves the tutorial
 * closed. Bookings made in advance are set up by booked, which changes the stub's clubs in the
 * prepare step. Results are read from the page, from the stub's requests and clubs, and from the
 * addresses the app has opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild, type AppOptions } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();

const LIST = '/api-public/group-lessons/';
/**
 * The path must be equal, not just begin the same, so reads of the subscription under user-rel are
 * not counted as reads of the list.
 */
const listReads = (stub: SchoolStub) =>
  stub.requests().filter((request) => request.method === 'GET' && request.path === LIST).length;
const settingsWrites = (stub: SchoolStub) =>
  stub.requests().filter((request) => request.method === 'PATCH' && request.path === '/api-public/user/settings/');
/**
 * Looked up inside the tab bar, so the same word elsewhere on the page can't be pressed by
 * mistake.
 */
const clubsTabButton = (page: Page) => page.getByTestId('tabbar').getByText('Клубы', { exact: true });
const openedUrls = (page: Page) => page.evaluate(() => window.__app!.openedUrls());
const badge = (page: Page) => page.getByTestId('clubs-count').innerText();
const cards = (page: Page) => page.locator('[data-testid^="club-card-"]').count();

/** A club of the stub booked by Anna, starting that many minutes from now. */
const booked = (id: string, minutes: number) => (stub: SchoolStub) => {
  const club = stub.scenario.clubs?.find((one) => one.id === id);
  // A wrong id stops the case here with a clear message, rather than later as a wait that runs
  // out.
  if (!club) throw new Error(`No club ${id}`);
  club.attributes.is_booked = true;
  stub.moveClubStart(id, minutes);
};

type Levelled = { user: { application?: { englishLevelId?: unknown } } };

/**
 * Anna on her tabs, on a phone-sized touch screen, with the page clock installed, once her application
 * (level 3: the clubs of middle level) has come.
 */
async function annaOnTabs(prepare?: (stub: SchoolStub) => void, options: AppOptions = {}) {
  // The caller's options are spread last, so they win over these defaults; the iOS case adds its
  // query this way.
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    until: ['ready'],
    viewport: { width: 420, height: 860 },
    hasTouch: true,
    isMobile: true,
    clock: true,
    prepare,
    ...options,
  });
  // The level sets the clubs filter, so the tab must not be opened before it is in the state: the
  // counts of cards would depend on which came first.
  await opened.page.waitForFunction(
    () => (window.__app!.getState() as Levelled).user.application?.englishLevelId !== undefined,
  );
  return opened;
}

/** The clubs tab opened with its press, the first-look tutorial gone through to its end. */
async function clubsTab(prepare?: (stub: SchoolStub) => void, options: AppOptions = {}) {
  const opened = await annaOnTabs(prepare, options);
  const { page } = opened;
  await clubsTabButton(page).click();
  await page.getByTestId('clubs-tutorial').waitFor();
  // The tutorial has an opening page and five steps, so five presses lead to the last one, where
  // another button ends it.
  for (let step = 0; step < 5; step += 1) await page.getByText('ДАЛЕЕ', { exact: true }).click();
  await page.getByText('ПОНЯТНО', { exact: true }).click();
  await page.getByTestId('clubs-tutorial').waitFor({ state: 'detached' });
  return opened;
}

describe('the clubs tab in the browser', () => {
  it('shows the skeleton, then the cards and the first-look tutorial; a second press writes the look and loads nothing', async () => {
    // The list's answer is held back for 1500 ms, which gives the skeleton time to be seen.
    const { page, stub, consoleErrors } = await annaOnTabs((s) => s.setNextAnswer('GET', LIST, { delay: 1500 }));
    await clubsTabButton(page).click();
    await page.getByTestId('club-skeleton').waitFor();
    await page.getByTestId('clubs-tutorial').waitFor();
    await page.getByText('Практикуй разговорный', { exact: false }).waitFor();
    for (let step = 1; step <= 5; step += 1) {
      await page.getByText('ДАЛЕЕ', { exact: true }).click();
      // Each press is checked before the next one. The last match is read because more than one
      // step element can be in the page at a time.
      await expect.poll(() => page.getByTestId('clubs-tutorial-step').last().innerText()).toBe(`ШАГ ${step}`);
    }
    await expect(page.getByText('ДАЛЕЕ', { exact: true }).count()).resolves.toBe(0);
    await page.getByText('ПОНЯТНО', { exact: true }).click();
    await page.getByTestId('clubs-tutorial').waitFor({ state: 'detached' });
    // Anna's level 3 sets the filter to the middle level.
    await page.getByText('Movies and series').waitFor();
    expect(await page.getByTestId('club-skeleton').count()).toBe(0);
    await expect.poll(() => badge(page)).toBe('2');
    // The tutorial marked the first look as seen.
    await expect.poll(() => settingsWrites(stub).length).toBe(1);
    expect(settingsWrites(stub)[0].body).toMatchObject({
      data: { attributes: { tvclass_clubs_first_look: '1' } },
    });

    // Taken after the first load has finished, so the counts below measure what the later presses
    // add.
    const reads = listReads(stub);
    await clubsTabButton(page).click();
    await expect.poll(() => settingsWrites(stub).length).toBe(2);
    // Waiting for the second settings write first shows that the press was handled; an unchanged
    // count of reads then means that it loaded nothing.
    expect(listReads(stub)).toBe(reads);
    expect(await page.getByTestId('clubs-tutorial').count()).toBe(0);

    // Away and back: the switch loads the clubs again, and the tutorial stays closed.
    await page.getByTestId('tabbar').getByText('Домашка', { exact: true }).click();
    // Going to the homework tab writes the settings a third time. Waiting for it makes sure the
    // switch has happened before the clubs tab is pressed again.
    await expect.poll(() => settingsWrites(stub).length).toBe(3);
    await clubsTabButton(page).click();
    await expect.poll(() => listReads(stub)).toBe(reads + 1);
    expect(await page.getByTestId('clubs-tutorial').count()).toBe(0);
    // Without a subscription its read answers 404, which the browser logs; nothing else went wrong.
    const subscriptionReads = stub.requests().filter((request) => request.path === '/api-public/group-lessons/user-rel/');
    // One read for each of the two loads, the first opening and the return, and none for the
    // second press on the open tab.
    expect(subscriptionReads).toHaveLength(2);
    await expect.poll(() => consoleErrors.length).toBe(2);
    // Builds one expected 404 for each subscription read, so any further error or one of another
    // kind fails the case.
    expect(consoleErrors).toEqual(subscriptionReads.map(() => expect.stringContaining('404')));
  });

  it('filters by level, books a seat, and cancels it after the alert', async () => {
    const { page, stub } = await clubsTab();
    await page.getByText('Movies and series').waitFor();
    await expect.poll(() => badge(page)).toBe('2');

    // A card's information button opens the tutorial again; its cross closes it at once.
    await page.getByTestId('club-card-72').getByTestId('club-info').click();
    await page.getByTestId('clubs-tutorial').waitFor();
    await page.getByTestId('clubs-tutorial-close').click();
    await page.getByTestId('clubs-tutorial').waitFor({ state: 'detached' });

    await page.getByTestId('clubs-filter').click();
    const panel = page.getByTestId('filter-panel');
    // The levels add up: choosing the advanced one keeps the middle one chosen, and the count goes
    // from 2 to 3.
    await panel.getByText('СЛОЖНЫЙ', { exact: true }).click();
    // Business English (advanced, one seat) joins; Job interview (upper-intermediate) is full and hidden.
    await expect.poll(() => badge(page)).toBe('3');
    await expect.poll(() => cards(page)).toBe(3);
    // Letting full clubs in brings Job interview, 3 to 4. The second press hides it again, and
    // dropping the middle level then takes away its two clubs, 3 to 1.
    await page.getByTestId('filter-hide-full').click();
    await expect.poll(() => badge(page)).toBe('4');
    await page.getByTestId('filter-hide-full').click();
    await panel.getByText('СРЕДНИЙ', { exact: true }).click();
    await expect.poll(() => badge(page)).toBe('1');
    // A press on the dimmed area outside the panel closes it, which frees the cards for the
    // booking below.
    await page.getByTestId('filter-dim').click();
    await page.getByText('Business English').waitFor();
    expect(await page.getByText('Movies and series').count()).toBe(0);

    await page.getByTestId('club-card-73').getByText('ЗАНЯТЬ МЕСТО').click();
    // The button to cancel appears on the booked card, so waiting for it shows that the booking
    // has come through.
    await page.getByTestId('clubs-booked').getByText('ОТМЕНИТЬ').waitFor();
    await expect.poll(() => badge(page)).toBe('1');
    // While a club is booked, its card takes the place of the carousel; cancelling brings the
    // carousel back.
    expect(await page.getByTestId('clubs-carousel').count()).toBe(0);
    await page.getByTestId('clubs-booked').getByText('Business English').waitFor();
    // Read from the stub's own club, so the booking is proved to have reached the school and not
    // just the screen.
    expect(stub.scenario.clubs?.find((club) => club.id === '73')?.attributes.is_booked).toBe(true);

    await page.getByText('ОТМЕНИТЬ').click();
    // The press on cancel only asks. The booking is dropped after the answer "Да" in the alert.
    await page.getByTestId('alert-message').getByText('Отменить занятие?').waitFor();
    await page.getByTestId('alert').getByText('Да', { exact: true }).click();
    await page.getByTestId('clubs-carousel').waitFor();
    await expect.poll(() => badge(page)).toBe('1');
    expect(stub.scenario.clubs?.find((club) => club.id === '73')?.attributes.is_booked).toBe(false);
  });

  it('a booked club 9 minutes ahead offers to join, and the join opens the club’s link', async () => {
    const { page } = await clubsTab(booked('72', 9));
    const card = page.getByTestId('clubs-booked');
    await card.getByText('Movies and series').waitFor();
    await card.getByText('ПРИСОЕДИНИТЬСЯ').click();
    // Opened addresses are recorded by the app's test hook, so the link is checked without leaving
    // the page.
    await expect.poll(() => openedUrls(page)).toContain('https://zoom.us/j/720072');
  });

  it('a booked club far ahead opens its material through a one-time address', async () => {
    // Two hours ahead, the card offers preparation, and the button to join, shown at 9 minutes in
    // the case above, must be absent.
    const { page } = await clubsTab(booked('71', 120));
    const card = page.getByTestId('clubs-booked');
    await card.getByText('ПОДГОТОВИТЬСЯ К ЗАНЯТИЮ').click();
    // The address is compared by its beginning, because the rest is made for one use and can't be
    // known beforehand.
    await expect
      .poll(async () => (await openedUrls(page)).some((url) => url.startsWith('http://127.0.0.1/auto-login/')))
      .toBe(true);
    expect(await card.getByText('ПРИСОЕДИНИТЬСЯ').count()).toBe(0);
  });

  it('on iOS a booked club without an iCalendar link has the calendar button disabled', async () => {
    const { page } = await clubsTab(booked('76', 600), { query: '?os=ios' });
    await page.getByTestId('clubs-booked').getByText('Hobbies').waitFor();
    const calendar = page.getByTestId('clubs-calendar');
    // Polled, since the card's title can be on the page before the button has settled into its
    // disabled state.
    await expect.poll(() => calendar.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('clubs-filter').count()).toBe(0);
    // A plain click would wait for the button to become enabled. With force the press is made
    // regardless, and the empty list below shows that it opened nothing.
    await calendar.click({ force: true });
    expect(await openedUrls(page)).toEqual([]);
  });
});
