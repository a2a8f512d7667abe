import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { launchBrowser, openPage } from './support/browser';
import { serveFolder, type StaticServer } from './support/staticServer';
import { stubForPage } from './support/stub';

let browser: Browser;
let app: StaticServer;
const stubs: SchoolStub[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  app = await serveFolder('dist-test');
});
afterAll(async () => {
  await Promise.all(stubs.map((s) => s.close()));
  await browser?.close();
  await app?.close();
});

/** A page whose storage holds a "root2" as an earlier run (here: an older version) left it. */
async function openWithStored(root2: string) {
  const opened = await openPage(browser);
  stubs.push(await stubForPage(opened.page, { scenario: 'visitor' }));
  await opened.page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('root2', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, root2);
  return opened;
}

type Seen = { settings: Record<string, unknown>; user: { token?: string; userId?: string } };

it('starts through the entry with the store restored, and moves a clear token out of "root2"', async () => {
  const token = 'restored-session-token';
  const { page, consoleErrors } = await openWithStored(
    JSON.stringify({
      settings: JSON.stringify({ UI_SOUND: false }),
      user: JSON.stringify({ userId: '42', email: 'olha@example.com', firstName: 'Olha', lastName: 'K', userIds: [], token }),
    }),
  );
  await page.goto(app.url);
  await page.locator('[data-testid="nav-root"] [data-testid^="screen-"]').first().waitFor();
  await page.waitForFunction(() => window.__app?.ready === true);
  const state = (await page.evaluate(() => window.__app!.getState())) as Seen;
  expect(state.settings).toEqual({ UI_SOUND: false });
  expect(state.user).toMatchObject({ userId: '42', token });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root2'))).not.toContain(token);

  // The next launch finds the token in the secure store, not in "root2".
  await page.reload();
  await page.waitForFunction(() => window.__app?.ready === true);
  await expect
    .poll(async () => ((await page.evaluate(() => window.__app!.getState())) as Seen).user.token)
    .toBe(token);
  expect(await page.evaluate(() => localStorage.getItem('root2'))).not.toContain(token);
  expect(consoleErrors).toEqual([]);
});

it('starts signed out from an unreadable "root2" and reports it once', async () => {
  const { page, consoleErrors } = await openWithStored('{"user": "{\\"userId\\": \\"4');
  await page.goto(app.url);
  await page.locator('[data-testid="nav-root"] [data-testid^="screen-"]').first().waitFor();
  await page.waitForFunction(() => window.__app?.ready === true);
  const state = (await page.evaluate(() => window.__app!.getState())) as Seen;
  expect(state.user.token).toBeUndefined();
  expect(state.settings.UI_SOUND).toBe(true);
  const reports = await page.evaluate(() => window.__app!.crashReports().filter((r) => r.kind === 'exception').length);
  expect(reports).toBe(1);
  expect(consoleErrors).toEqual([]);
});
