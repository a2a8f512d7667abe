/*
 * Checks how an in-app banner appears, where it sits, how long it stays and how a tap closes it.
 * Each test signs the visitor out by a dispatched action, which raises the farewell banner, and
 * then moves the page's clock forward instead of waiting. The record from window.__app tells what
 * was shown, while the overlay's element tells what is on the screen now.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();

const BANNER = '[data-testid="screen-overlay.inApp.systemNotificationScreen"]';

/** The signed-out app on a controlled clock, once its first screen is up and its store is registered. */
const openApp = () => build.openApp({ scenario: 'visitor', clock: true, until: ['root', 'ready'] });

/**
 * Goes straight to the store, so no signed-in session or menu is needed to raise the banner.
 */
const signOut = (page: Page) => page.evaluate(() => window.__app!.dispatch({ type: 'USER_LOGOUT' }));
const banners = (page: Page) =>
  page.evaluate(() => window.__app!.banners().map(({ type, title, message }) => ({ type, title, message })));

describe('banners in the browser', () => {
  it('slides the sign-out banner down over the screen and takes it away after its three seconds', async () => {
    const { page, consoleErrors } = await openApp();
    await signOut(page);
    const banner = page.locator(BANNER).getByTestId('system-notification');
    await banner.waitFor();
    // Fires the timers of the next 1500 ms, giving the slide time to end before the position is
    // measured.
    await page.clock.runFor(1500);
    await expect
      .poll(() => banners(page))
      .toEqual([{ type: 'home', title: 'Выход', message: 'Ждем тебя завтра ;)' }]);
    await expect(banner.getByText('Выход').isVisible()).resolves.toBe(true);
    await expect(banner.getByText('Ждем тебя завтра ;)').isVisible()).resolves.toBe(true);

    // In place at the top of the phone, inside its frame.
    const frame = (await page.getByTestId('phone-frame').boundingBox())!;
    const box = (await banner.boundingBox())!;
    expect(box.y).toBeGreaterThan(frame.y);
    expect(box.y).toBeLessThan(frame.y + 100);
    // The banner is 20 narrower than the frame: a frame of 400 needs a banner of 380. Rounding
    // absorbs fractions of a pixel.
    expect(Math.round(box.width)).toBe(Math.round(frame.width) - 20);

    // The overlay itself lets what is pressed beside the banner through to the screen below.
    const overlay = await page.locator(BANNER).evaluate((el) => getComputedStyle(el).pointerEvents);
    expect(overlay).toBe('none');

    // Brings the clock at least 3500 ms past the banner's appearance, where it must still be
    // there; the 6000 ms after that must see it gone.
    await page.clock.runFor(2000);
    expect(await page.locator(BANNER).count()).toBe(1);
    await page.clock.runFor(6000);
    await page.locator(BANNER).waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  it('a tap closes the banner at once', async () => {
    const { page } = await openApp();
    await signOut(page);
    const banner = page.locator(BANNER).getByTestId('system-notification');
    await banner.waitFor();
    await page.clock.runFor(1500);
    await banner.getByText('Выход').click();
    await page.locator(BANNER).waitFor({ state: 'detached' });
    // Closing takes the banner off the screen but not out of the record, and the tap must not
    // raise another.
    expect(await banners(page)).toHaveLength(1);
  });
});
