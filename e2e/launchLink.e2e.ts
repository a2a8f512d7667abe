import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { launchBrowser, openPage } from './support/browser';
import { serveFolder, type StaticServer } from './support/staticServer';
import { stubForPage } from './support/stub';

let browser: Browser;
let app: StaticServer;
let stub: SchoolStub | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
  app = await serveFolder('dist-test');
});
afterAll(async () => {
  await stub?.close();
  await browser?.close();
  await app?.close();
});

it('takes the launch link out of the address bar and the history, keeping the rest of the address', async () => {
  const { page } = await openPage(browser);
  stub = await stubForPage(page, { scenario: 'visitor' });
  const link = 'https://school.example/some-page/';
  await page.goto(`${app.url}?os=ios&link=${encodeURIComponent(link)}`);
  await page.waitForFunction(() => window.__app !== undefined);
  expect(new URL(page.url()).search).toBe('?os=ios');
  await page.reload();
  await page.waitForFunction(() => window.__app !== undefined);
  expect(new URL(page.url()).search).toBe('?os=ios');
});
