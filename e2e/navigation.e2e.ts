import { describe, expect, it } from 'vitest';
import type { JSHandle, Page } from 'playwright-core';
import { servedTestBuild, type AppOptions } from './support/app';
import { annaStored } from './support/session';
import type { NavigationApi, Options } from '../platform/navigation/types';

declare global {
  interface Window {
    __navigation?: { Navigation: NavigationApi; pressBack(): Promise<boolean> };
  }
}

const build = servedTestBuild();

const shown = (page: Page, name: string) => page.locator(`[data-testid="screen-${name}"]:visible`);

/**
 * The test build with Anna signed in, once the app has shown its own tabs root (so it sets none after the
 * test's). The tabs' screens ask the school for her data as they mount: signed out, their workers fail,
 * and the error banner slides over the top bar under a press.
 */
async function openApp(more: AppOptions = {}) {
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    until: ['ready'],
    ...more,
  });
  await shown(opened.page, 'rv.ScheduleScreen').waitFor();
  return opened;
}

/** Exceptions the app's workers reported: none of these roads should raise one. */
const faults = (page: Page) =>
  page.evaluate(() => window.__app!.crashReports().filter((report) => report.kind === 'exception').length);

/** The tabs root of a student with a teacher, set the way the lesson-status worker sets it. */
async function setMainTabs(page: Page, badgeOnHelp?: string) {
  await page.evaluate(async (badge) => {
    const { Navigation } = window.__navigation!;
    const tab = (id: string, text: string) => ({
      stack: {
        children: [
          {
            component: {
              id,
              name: id,
              passProps: { initialTabIndex: 0 },
              options: { topBar: { visible: false }, bottomTabs: { visible: true }, bottomTab: { text } },
            },
          },
        ],
      },
    });
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'tabBottomTab',
          options: { bottomTabs: { currentTabIndex: 0, tabsAttachMode: 'onSwitchToTab' } },
          children: [
            tab('rv.ScheduleScreen', 'Расписание'),
            tab('rv.HomeworkScreen', 'Домашка'),
            tab('rv.VocabularyScreen', 'Словарь'),
            tab('rv.ClubsScreen', 'Клубы'),
            tab('rv.HelpScreen', 'Помощь'),
          ],
        },
      },
    });
    if (badge) Navigation.mergeOptions('rv.HelpScreen', { bottomTab: { badge } });
  }, badgeOnHelp);
}

/** A profile pushed over the schedule, titled, with `options` of its own besides. */
const pushProfile = (page: Page, options: Options = {}) =>
  page.evaluate(
    (more) =>
      window.__navigation!.Navigation.push('rv.ScheduleScreen', {
        component: {
          name: 'rv.ProfileScreen',
          passProps: { userId: 3 },
          options: { topBar: { title: { text: 'Профиль' } }, ...more },
        },
      }),
    options,
  );

/** A layout listener on the elements of these test ids: what it hears, each size as "test-id WxH". */
const listenToLayouts = (page: Page, testIds: string[]) =>
  page.evaluateHandle((ids) => {
    const heard: string[] = [];
    const observer = new ResizeObserver((entries) => {
      for (const { target, contentRect } of entries)
        heard.push(`${target.getAttribute('data-testid')} ${contentRect.width}x${contentRect.height}`);
    });
    for (const id of ids) observer.observe(document.querySelector(`[data-testid="${id}"]`)!);
    return heard;
  }, testIds);

/** What the listener heard since the last look, two frames on (the one drawn, the one it hears in). */
const heardSince = (heard: JSHandle<string[]>) =>
  heard.evaluate(async (list) => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return list.splice(0);
  });

describe('navigation in the browser', () => {
  it('sets the tabs root, switches tabs and creates a tab on its first selection', async () => {
    const { page, consoleErrors } = await openApp();
    await setMainTabs(page);
    await shown(page, 'rv.ScheduleScreen').waitFor();
    expect(await page.locator('[data-testid="screen-rv.HomeworkScreen"]').count()).toBe(0);
    await page.getByTestId('tab-1').click();
    await shown(page, 'rv.HomeworkScreen').waitFor();
    expect(await shown(page, 'rv.ScheduleScreen').count()).toBe(0);
    expect(await page.getByTestId('tab-1').getAttribute('aria-selected')).toBe('true');
    expect(consoleErrors).toEqual([]);
    expect(await faults(page)).toBe(0);
  });

  it('pushes and pops, by the back button and by the browser back', async () => {
    const { page } = await openApp();
    await setMainTabs(page);
    await shown(page, 'rv.ScheduleScreen').waitFor();
    const push = () => pushProfile(page);
    await push();
    await shown(page, 'rv.ProfileScreen').waitFor();
    expect(await page.locator('[data-testid="topbar-title"]:visible').textContent()).toBe('Профиль');
    await page.locator('[data-testid="topbar-back"]:visible').click();
    await shown(page, 'rv.ScheduleScreen').waitFor();
    expect(await page.locator('[data-testid="screen-rv.ProfileScreen"]').count()).toBe(0);

    await push();
    await shown(page, 'rv.ProfileScreen').waitFor();
    await page.goBack();
    await shown(page, 'rv.ScheduleScreen').waitFor();
    expect(await page.locator('[data-testid="screen-rv.ProfileScreen"]').count()).toBe(0);
    // The page stayed: the app is still there, and a second back at the root keeps it too.
    await page.goBack();
    await shown(page, 'rv.ScheduleScreen').waitFor();
    expect(new URL(page.url()).origin).toBe(new URL(build.url).origin);
    expect(await faults(page)).toBe(0);
  });

  it('keeps the screen beneath a pushed one and the tab bar it hides laid out, and shows the same again', async () => {
    const { page } = await openApp();
    await setMainTabs(page);
    await shown(page, 'rv.ScheduleScreen').waitFor();
    const heard = await listenToLayouts(page, ['screen-rv.ScheduleScreen', 'tabbar']);
    await heardSince(heard);
    const bar = await page.getByTestId('tabbar').elementHandle();
    await pushProfile(page, { bottomTabs: { visible: false } });
    await shown(page, 'rv.ProfileScreen').waitFor();
    expect(await page.getByTestId('tabbar').isVisible()).toBe(false);
    await page.locator('[data-testid="topbar-back"]:visible').click();
    await shown(page, 'rv.ScheduleScreen').waitFor();
    await page.getByTestId('tabbar').waitFor();
    // Out of sight they kept their sizes, so the way back reports no layout of theirs again.
    expect(await heardSince(heard)).toEqual([]);
    expect(await bar!.evaluate((drawn) => drawn === document.querySelector('[data-testid="tabbar"]'))).toBe(
      true,
    );
    expect(await faults(page)).toBe(0);
  });

  it('has the screen beneath a pushed one report the size it comes back with when the window changed meanwhile', async () => {
    const { page } = await openApp();
    await setMainTabs(page);
    await shown(page, 'rv.ScheduleScreen').waitFor();
    const heard = await listenToLayouts(page, ['screen-rv.ScheduleScreen']);
    const [before] = await heardSince(heard);
    await pushProfile(page);
    await shown(page, 'rv.ProfileScreen').waitFor();
    // A window 100 px lower: the phone frame, and every screen in it, is 100 px shorter.
    await page.setViewportSize({ width: 1000, height: 744 });
    await page.locator('[data-testid="topbar-back"]:visible').click();
    await shown(page, 'rv.ScheduleScreen').waitFor();
    const [width, height] = before.split(' ')[1].split('x').map(Number);
    expect(await heardSince(heard)).toEqual([`screen-rv.ScheduleScreen ${width}x${height - 100}`]);
    expect(await faults(page)).toBe(0);
  });

  it('keeps a press on the top bar of a screen whose code is still coming, and the screen takes it', async () => {
    const LIST_CODE = /\/assets\/SelectListScreen-[^/]*\.js$/;
    let letThrough!: () => void;
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    const { page } = await openApp({
      beforeLoad: (opened) => opened.route(LIST_CODE, async (route) => (await held, route.continue())),
    });
    await setMainTabs(page);
    await shown(page, 'rv.ScheduleScreen').waitFor();
    void page.evaluate(() =>
      window.__navigation!.Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: 'ui.SelectListScreen',
                passProps: { title: 'Страна', data: [{ title: 'Украина', id: 'ua' }], selected: -1 },
                options: { topBar: { title: { text: 'Страна' }, leftButtons: [{ id: 'close', text: 'x' }] } },
              },
            },
          ],
        },
      }),
    );
    const list = page.locator('[data-testid="screen-ui.SelectListScreen"]');
    await list.getByTestId('lazy-screen-frame').waitFor();
    await page.locator('[data-testid="topbar-button-close"]:visible').click();
    letThrough();
    await list.waitFor({ state: 'detached' });
    await shown(page, 'rv.ScheduleScreen').waitFor();
    expect(await faults(page)).toBe(0);
  });

  it('shows and dismisses a modal and an overlay over the root', async () => {
    const { page } = await openApp();
    await setMainTabs(page);
    await shown(page, 'rv.ScheduleScreen').waitFor();
    const modalId = await page.evaluate(() =>
      window.__navigation!.Navigation.showModal({
        stack: {
          children: [
            {
              component: {
                name: 'ui.SelectListScreen',
                passProps: { title: 'Страна', data: [{ title: 'Украина', id: 'ua' }], selected: -1 },
                options: { topBar: { title: { text: 'Страна' }, leftButtons: [{ id: 'close', text: 'x' }] } },
              },
            },
          ],
        },
      }),
    );
    await shown(page, 'ui.SelectListScreen').waitFor();
    expect(modalId).toBeTruthy();
    // The list's code comes on demand; its close button listens once the list itself is drawn.
    await page.getByText('Украина', { exact: true }).waitFor();
    await page.locator('[data-testid="topbar-button-close"]:visible').click();
    await page.locator('[data-testid="screen-ui.SelectListScreen"]').waitFor({ state: 'detached' });

    const overlayId = await page.evaluate(() =>
      window.__navigation!.Navigation.showOverlay({
        component: {
          name: 'overlay.ui.LoadingScreen',
          options: { overlay: { interceptTouchOutside: true } },
        },
      }),
    );
    await shown(page, 'overlay.ui.LoadingScreen').waitFor();
    await expect(page.getByText('Загрузка').isVisible()).resolves.toBe(true);
    await page.evaluate((id) => window.__navigation!.Navigation.dismissOverlay(id), overlayId);
    await page.locator('[data-testid="screen-overlay.ui.LoadingScreen"]').waitFor({ state: 'detached' });
    expect(await faults(page)).toBe(0);
  });

  it('shows a badge merged into a tab that is not attached yet, and keeps it once attached', async () => {
    // The school knows no tickets of hers, so the app merges no unread count of its own over this badge.
    const { page } = await openApp({
      prepare: (stub) =>
        stub.setNextAnswer('GET', '/api-public/support-tickets/', { status: 404, times: 100 }),
    });
    await setMainTabs(page, '3');
    await expect.poll(() => page.getByTestId('tab-badge-4').textContent()).toBe('3');
    expect(await page.locator('[data-testid="screen-rv.HelpScreen"]').count()).toBe(0);
    await page.getByTestId('tab-4').click();
    await shown(page, 'rv.HelpScreen').waitFor();
    expect(await page.getByTestId('tab-badge-4').textContent()).toBe('3');
    expect(await faults(page)).toBe(0);
  });
});
