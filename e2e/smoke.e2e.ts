import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';
import { serveFolder, type StaticServer } from './support/staticServer';

let browser: Browser;
let app: StaticServer;

beforeAll(async () => {
  browser = await launchBrowser();
  app = await serveFolder('dist-test');
});
afterAll(async () => {
  await browser?.close();
  await app?.close();
});

it('opens the test build on its first root without a console error', async () => {
  const { page, consoleErrors } = await openPage(browser);
  await page.goto(app.url);
  await page.getByTestId('first-root').waitFor();
  expect(consoleErrors).toEqual([]);
});
