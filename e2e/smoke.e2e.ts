import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { serveFolder, type StaticServer } from './support/staticServer';
import { stubForPage } from './support/stub';
import type { SchoolStub } from '../school-stub/index';

let browser: Browser;
let app: StaticServer;
const stubs: SchoolStub[] = [];

/** A fresh page talking to a school stub of its own, as a signed-out visitor. */
async function open() {
  const opened = await openPage(browser);
  stubs.push(await stubForPage(opened.page, { scenario: 'visitor' }));
  return opened;
}

beforeAll(async () => {
  browser = await launchBrowser();
  app = await serveFolder('dist-test');
});
afterAll(async () => {
  await Promise.all(stubs.map((s) => s.close()));
  await browser?.close();
  await app?.close();
});

const frameBox = (page: Page) => page.getByTestId('phone-frame').boundingBox();

describe('the test build', () => {
  it('opens in the phone frame with the test hook and no console error', async () => {
    const { page, consoleErrors } = await open();
    await page.goto(app.url);
    await page.getByTestId('phone-frame').waitFor();
    await page.waitForFunction(() => window.__app !== undefined);
    expect(await frameBox(page)).toMatchObject({ x: 305, y: 28, width: 390, height: 844 });
    expect(consoleErrors).toEqual([]);
  });

  it('fills the whole viewport of a phone-sized window and follows a resize', async () => {
    const { page } = await open();
    await page.setViewportSize({ width: 360, height: 700 });
    await page.goto(app.url);
    await page.getByTestId('phone-frame').waitFor();
    expect(await frameBox(page)).toMatchObject({ x: 0, y: 0, width: 360, height: 700 });
    await page.setViewportSize({ width: 1200, height: 600 });
    await expect.poll(() => frameBox(page)).toMatchObject({ x: 405, y: 0, width: 390, height: 600 });
  });

  it('shows its first root without a console error', async () => {
    const { page, consoleErrors } = await open();
    await page.goto(app.url);
    await page.locator('[data-testid="nav-root"] [data-testid^="screen-"]').first().waitFor();
    expect(consoleErrors).toEqual([]);
  });
});
