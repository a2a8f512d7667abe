/*
 * Makes sure the test build starts at all: the phone frame is drawn with the right geometry, the
 * test hook exists and the console stays free of errors. Two tests pass an empty until list and
 * wait for the frame themselves; the last one relies on the default waiting of openApp.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();

const frameBox = (page: Page) => page.getByTestId('phone-frame').boundingBox();

describe('the test build', () => {
  it('opens in the phone frame with the test hook and no console error', async () => {
    const { page, consoleErrors } = await build.openApp({ scenario: 'visitor', until: [] });
    await page.getByTestId('phone-frame').waitFor();
    await page.waitForFunction(() => window.__app !== undefined);
    expect(await frameBox(page)).toMatchObject({ x: 305, y: 28, width: 390, height: 844 });
    expect(consoleErrors).toEqual([]);
  });

  it('fills the whole viewport of a phone-sized window and follows a resize', async () => {
    const { page } = await build.openApp({
      scenario: 'visitor',
      viewport: { width: 360, height: 700 },
      until: [],
    });
    await page.getByTestId('phone-frame').waitFor();
    expect(await frameBox(page)).toMatchObject({ x: 0, y: 0, width: 360, height: 700 });
    await page.setViewportSize({ width: 1200, height: 600 });
    // In the wider window the frame keeps its width of 390 and is centred: (1200 - 390) / 2 = 405.
    // Its height is limited by the window, 600 instead of the 844 seen above, which leaves no
    // margin at the top.
    await expect.poll(() => frameBox(page)).toMatchObject({ x: 405, y: 0, width: 390, height: 600 });
  });

  it('shows its first root without a console error', async () => {
    const { consoleErrors } = await build.openApp({ scenario: 'visitor' });
    expect(consoleErrors).toEqual([]);
  });
});
