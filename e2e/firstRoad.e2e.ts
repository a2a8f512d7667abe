import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { ROOT_SCREEN, servedTestBuild } from './support/app';
import { openPage } from './support/browser';
import { productEvents } from './support/events';
import { ANNA_TOKEN, annaStored } from './support/session';

const build = servedTestBuild();

const root = (name: string) => `[data-testid="nav-root"] [data-testid="screen-${name}"]`;
const LAUNCH = '[data-testid="launch-screen"]';
const LOADING_FRAME = '[data-testid="lazy-screen-frame"]';

const requests = (stub: SchoolStub, method: string, part: string) =>
  stub.requests().filter((request) => request.method === method && request.path.includes(part));
const events = productEvents;
const heldToken = (page: Page) =>
  page.evaluate(() => (window.__app!.getState() as { user: { token?: string } }).user.token);

describe('the first road in the browser', () => {
  it('a remote configuration held back past its time-out: the launch screen meanwhile, then onboarding', async () => {
    const { page, stub, consoleErrors } = await build.openApp({
      scenario: 'visitor',
      prepare: (s) => s.setNextAnswer('GET', '/remote-config.json', { delay: 30000 }),
      clock: true,
      until: ['ready'],
    });
    await expect.poll(() => requests(stub, 'GET', '/remote-config.json').length).toBe(1);
    await page.locator(LAUNCH).waitFor();
    expect(await page.locator(ROOT_SCREEN).count()).toBe(0);
    // The clock runs on meanwhile: the read left before the app module was evaluated, and a busy
    // machine can take most of a second from there to here.
    await page.clock.runFor(3800);
    expect(await page.locator(ROOT_SCREEN).count()).toBe(0);
    await page.clock.runFor(1300);
    await page.locator(root('rv.OnboardScreen')).waitFor();
    await page.locator(LAUNCH).waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });

  it('the page draws the launch screen before any script has run', async () => {
    const { page } = await openPage(build.browser);
    // What the server sends, as the browser draws it before the scripts: the launch look in the frame.
    const html = await (await page.request.get(build.url)).text();
    await page.setContent(html.replace(/<script[\s\S]*?<\/script>/g, ''));
    await page.locator(LAUNCH).waitFor();
    const box = await page.locator(LAUNCH).boundingBox();
    expect(box).toMatchObject({ width: 390 });
    expect(await page.locator(LAUNCH).evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(77, 77, 77)',
    );
  });

  it('once the first root is on screen, the other screens are fetched without a tap', async () => {
    const { page } = await build.openApp({ scenario: 'visitor' });
    await page.locator(root('rv.OnboardScreen')).waitFor();
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((entry) => /\/HomeworkScreen-[^/]*\.js$/.test(entry.name)),
        ),
        // One idle slot after another: the later workers and the faces come first, then the screens.
        { timeout: 10000 },
      )
      .toBe(true);
    expect(await page.locator(LOADING_FRAME).count()).toBe(0);
  });

  it('a profile read answered 500 keeps the restored student on the tabs', async () => {
    const { page } = await build.openApp({
      scenario: 'studentWithTeacher',
      stored: annaStored(),
      prepare: (s) => s.setNextAnswer('GET', '/api-public/logged-user/', { status: 500, body: { errors: {} } }),
      until: ['ready'],
    });
    await page.getByText('Расписание').first().waitFor();
    expect(await events(page, 'badtoken')).toEqual([]);
    expect(await heldToken(page)).toBe(ANNA_TOKEN);
  });

  it('a link session does not survive a reload: the start after it is signed out, and stays so', async () => {
    const { page, stub } = await build.openApp({
      scenario: 'visitor',
      prepare: (s) => s.reseed('studentWithTeacher'),
      query: (s) =>
        `?link=${encodeURIComponent(`https://${new URL(s.serverBase).host}/auth-class/client-7/${ANNA_TOKEN}`)}`,
      clock: true,
      until: ['ready'],
    });
    await expect.poll(() => events(page, 'app-open-for-auth').then((found) => found.length)).toBe(1);
    await page.clock.runFor(3100);
    await expect.poll(() => requests(stub, 'GET', '/individual-lesson/').length).toBeGreaterThan(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('root2') ?? '')).toContain('user');
    // The link session reads the profile itself, by workers that start only once the tabs are on show,
    // and the token reaches storage at once: the count is taken once that read is answered, or the
    // session's own read, still on its way, would be counted against the start after the reload.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__app!.dispatched().some((action) => action.type === 'USER_REFRESH_PROFILE_SUCCESS'),
        ),
      )
      .toBe(true);
    const readsBefore = requests(stub, 'GET', '/logged-user/').length;
    expect(readsBefore).toBeGreaterThan(0);
    await page.reload();
    await page.waitForFunction(() => window.__app?.ready === true);
    await page.locator(root('rv.OnboardScreen')).waitFor();
    await page.evaluate(() => {
      window.__app!.setAppState('background');
      window.__app!.setAppState('active');
    });
    await page.clock.runFor(3000);
    await page.locator(root('rv.OnboardScreen')).waitFor();
    expect(await heldToken(page)).toBeUndefined();
    // The start never read the profile with the link's token.
    expect(requests(stub, 'GET', '/logged-user/')).toHaveLength(readsBefore);
  });
});
