/*
 * Checks how a page learns which backend to talk to, and that calls reach the stub meant for that
 * page. The tests share one browser and one app server that has no settings document; stubs
 * collect in a list that is closed at the end. Control runs from a stub to the page's routing or
 * the server's settings, then to a fetch of runtime-settings.json inside the page, and on to a
 * profile call at the address found there. The requests a stub recorded then show who called it.
 * Routing must be in place before the page navigates.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  createSchoolStub,
  runtimeSettingsFor,
  serveApp,
  type AppServer,
  type SchoolStub,
} from '../school-stub/index';
import { launchBrowser, openPage } from './support/browser';
import { stubForPage } from './support/stub';

let browser: Browser;
let app: AppServer;
/**
 * Tests push their stubs here, so afterAll closes them even when an assertion has thrown halfway
 * through a test.
 */
const stubs: SchoolStub[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  // Served without a settings document of its own: only the page routing can answer it.
  app = await serveApp({ folder: 'dist-test' });
});
afterAll(async () => {
  await Promise.all(stubs.map((s) => s.close()));
  // The optional calls cover a beforeAll that failed early: if the launch throws, both variables
  // are still undefined, and the cleanup would otherwise add a TypeError of its own.
  await browser?.close();
  await app?.close();
});

const readSettings = (page: Page) =>
  page.evaluate(async () => {
    // The relative address resolves against the page's own URL, so the same call is answered by
    // routing in one test and by the server in another. The no-store mode keeps a cached document
    // from standing in for a fresh answer.
    const answer = await fetch('runtime-settings.json', { cache: 'no-store' });
    // The body is parsed only for a successful answer; a 404 page need not be JSON, and parsing it
    // would reject instead of giving a null body.
    return { status: answer.status, body: answer.ok ? await answer.json() : null };
  });

// The app's own headers on a cross-origin call: the browser preflights them against the stub's CORS.
const readProfile = (page: Page, serverApi: string, token: string) =>
  page.evaluate(
    async ({ serverApi, token }) => {
      // The path is appended without a slash, so serverApi has to end with one.
      const answer = await fetch(`${serverApi}logged-user/`, {
        headers: {
          Accept: 'application/vnd.api+json',
          'Content-Type': 'application/vnd.api+json',
          'Cache-Control': 'no-cache',
          Authorization1: `Bearer ${token}`,
          'X-Client-Id': 'e2e-client',
          'X-Client-Type': 'ravlen',
          'X-User-Connection': 'mobile-class-android',
          'X-App-Version': '1.0.0',
        },
      });
      return { status: answer.status, body: await answer.json() };
    },
    { serverApi, token },
  );

it('gives each page the runtime settings of its own stub, and that stub answers it', async () => {
  const pages = await Promise.all([openPage(browser), openPage(browser)]);
  const [withTeacher, withoutTeacher] = await Promise.all([
    stubForPage(pages[0].page, { scenario: 'studentWithTeacher' }),
    stubForPage(pages[1].page, { scenario: 'studentWithoutTeacher' }),
  ]);
  // Registered before the first assertion, so a failure below still leaves both stubs to be
  // closed.
  stubs.push(withTeacher, withoutTeacher);
  await Promise.all(pages.map(({ page }) => page.goto(app.url)));

  const settings = await Promise.all(pages.map(({ page }) => readSettings(page)));
  expect(settings[0].body).toMatchObject({
    serverBase: withTeacher.serverBase,
    serverApi: withTeacher.serverApi,
    serverClassWSS: withTeacher.serverClassWSS,
  });
  expect(settings[1].body).toMatchObject({ serverApi: withoutTeacher.serverApi });
  // Two equal addresses would let both pages talk to one stub, and the checks below would no
  // longer tell them apart.
  expect(withTeacher.serverApi).not.toBe(withoutTeacher.serverApi);

  const anna = await readProfile(pages[0].page, settings[0].body.serverApi, 'token-anna-812');
  expect(anna).toMatchObject({ status: 200, body: { data: { id: '812' } } });
  const boris = await readProfile(pages[1].page, settings[1].body.serverApi, 'token-boris-913');
  expect(boris).toMatchObject({ status: 200, body: { data: { id: '913' } } });

  // Each stub saw its own page's call, headers and all, and not the other's (the app may add calls of its own).
  const tokensSeen = (stub: SchoolStub) =>
    stub
      .requests()
      .filter((r) => r.path === '/api-public/logged-user/' && r.headers['x-client-id'] === 'e2e-client')
      .map((r) => r.headers.authorization1);
  // The whole list is compared, so a repeated call from this page or a token from the other page
  // fails as well.
  expect(tokensSeen(withTeacher)).toEqual(['Bearer token-anna-812']);
  expect(tokensSeen(withoutTeacher)).toEqual(['Bearer token-boris-913']);
  await Promise.all(pages.map(({ page }) => page.context().close()));
});

it('leaves a page without a stub with no settings document', async () => {
  const { page } = await openPage(browser);
  await page.goto(app.url);
  expect(await readSettings(page)).toEqual({ status: 404, body: null });
  await page.context().close();
});

// Without page routing, as `npm start` serves it: the server's own document, and a real CORS preflight
// (with routing on, Playwright answers preflights itself).
it('serves the settings document of the app server, and the browser passes the stub its headers', async () => {
  const stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
  stubs.push(stub);
  const served = await serveApp({ folder: 'dist-test', settings: { ...runtimeSettingsFor(stub) } });
  // This server is local to the test and unknown to afterAll, so the finally block has to close it
  // on failure too.
  try {
    const { page } = await openPage(browser);
    await page.goto(served.url);
    const settings = await readSettings(page);
    expect(settings.body).toEqual(runtimeSettingsFor(stub));
    expect(await readProfile(page, settings.body.serverApi, 'token-anna-812')).toMatchObject({ status: 200 });
    await page.context().close();
  } finally {
    await served.close();
  }
});
