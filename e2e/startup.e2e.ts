/*
 * Checks what the app shows, sends and records as it starts: signed out, with a restored or
 * refused session, offline, outdated, or from a sign-in link. `open` turns a test's few settings
 * into a fresh page with its own school stub, while the browser and the served build are shared by
 * the tests. A test then compares three sources: the screens drawn, the stub's request log and the
 * `window.__app` hook. The page's clock is installed before loading, so tests pass the app's
 * pauses with `runFor` instead of sitting through them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { ROOT_SCREEN, servedTestBuild } from './support/app';
import { productEvents } from './support/events';
import { ANNA_TOKEN, annaStored } from './support/session';

/**
 * Called at module level because it registers the `beforeAll` and `afterAll` hooks that start and
 * stop the browser and server.
 */
const build = servedTestBuild();

/**
 * Matches a screen wherever it is drawn. Tests put `nav-root` in front when the screen has to be
 * the root and not an overlay.
 */
const screen = (name: string) => `[data-testid="screen-${name}"]`;

interface Opening {
  scenario?: 'visitor' | 'studentWithTeacher';
  /** A session an earlier run left behind. */
  token?: string;
  /**
   * Left out, no launch options are set at all, which differs from passing true.
   */
  connected?: boolean;
  /** Set on the stub before the page loads. */
  prepare?: (stub: SchoolStub) => void;
  /**
   * Built after `prepare` has run, from the same stub, so the address can hold the stub's own
   * host.
   */
  query?: (stub: SchoolStub) => string;
}

/**
 * Waits for the hook's `ready` and not for a root screen, because some of these starts show an
 * overlay in place of the usual root.
 */
function open({ scenario = 'studentWithTeacher', token, connected, prepare, query }: Opening = {}) {
  return build.openApp({
    scenario,
    prepare,
    query,
    stored: token ? annaStored(token) : undefined,
    launch: connected === undefined ? undefined : { connected },
    clock: true,
    until: ['ready'],
  });
}

const events = productEvents;
/**
 * Copies just these four fields, so the exact comparisons below don't depend on anything else a
 * banner carries.
 */
const banners = (page: Page) =>
  page.evaluate(() => window.__app!.banners().map(({ type, title, message }) => ({ type, title, message })));
const requests = (stub: SchoolStub, method: string, part: string) =>
  stub.requests().filter((request) => request.method === method && request.path.includes(part));

describe('start-up in the browser', () => {
  it('cold start signed out: the onboarding root and "start" with first_start "yes"', async () => {
    const { page, stub, consoleErrors } = await open({ scenario: 'visitor' });
    await page.locator(`[data-testid="nav-root"] ${screen('rv.OnboardScreen')}`).waitFor();
    await expect
      .poll(() => events(page, 'start'))
      .toEqual([expect.objectContaining({ properties: expect.objectContaining({ first_start: 'yes' }) })]);
    // Read after the "start" event has arrived; straight after loading, an empty list would prove
    // little.
    expect(requests(stub, 'GET', '/logged-user/')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  it('a restored session: the profile read with its token, then the lesson status', async () => {
    const { page, stub } = await open({ token: ANNA_TOKEN });
    // Waiting for the later of the two requests means the profile read is already in the log when
    // it is picked out below.
    await expect.poll(() => requests(stub, 'GET', '/individual-lesson/').length).toBe(1);
    const [profile] = requests(stub, 'GET', '/logged-user/');
    expect(profile.headers['authorization1']).toBe(`Bearer ${ANNA_TOKEN}`);
    await expect
      .poll(() => events(page, 'start'))
      .toEqual([expect.objectContaining({ properties: expect.objectContaining({ first_start: 'no' }) })]);
    // `count()` doesn't wait, so this is a look at the page as it stands once "start" has been
    // sent.
    await expect(
      page.locator(`[data-testid="nav-root"] ${screen('rv.OnboardScreen')}`).count(),
    ).resolves.toBe(0);
  });

  it('a refused token: "badtoken", the onboarding root, and one sign-out with its banner', async () => {
    const { page } = await open({ token: 'token-nobody-knows' });
    await page.locator(`[data-testid="nav-root"] ${screen('rv.OnboardScreen')}`).waitFor();
    await expect.poll(() => events(page, 'badtoken').then((found) => found.length)).toBe(1);
    // Runs the timers due in the next 2500 ms, which also gives a second sign-out the chance to
    // show up before the events are counted.
    await page.clock.runFor(2500);
    await expect
      .poll(() => banners(page))
      .toEqual([{ type: 'home', title: 'Выход', message: 'Ждем тебя завтра ;)' }]);
    expect(await events(page, 'logout')).toHaveLength(1);
    const token = await page.evaluate(
      () => (window.__app!.getState() as { user: { token?: string } }).user.token,
    );
    expect(token).toBeUndefined();
  });

  it('a sign-out of a restored session: the loading root, then onboarding and "Выход" / "Ждем тебя завтра ;)"', async () => {
    const { page, stub } = await open({ token: ANNA_TOKEN });
    // The sign-out must not overtake start-up, so the test first lets the session get as far as
    // its lesson status.
    await expect.poll(() => requests(stub, 'GET', '/individual-lesson/').length).toBe(1);
    // Signed in for good: the tabs are up and the start-up loop waits for the sign-out.
    await page.locator(`[data-testid="nav-root"] ${screen('rv.ScheduleScreen')}`).waitFor();
    await page.evaluate(() => window.__app!.dispatch({ type: 'USER_LOGOUT' }));
    // The loading root is a passing state: it has to be seen before the clock is moved on, or the
    // test could miss it.
    await page.locator(`[data-testid="nav-root"] ${screen('overlay.ui.LoadingScreen')}`).waitFor();
    await page.clock.runFor(600);
    await page.locator(`[data-testid="nav-root"] ${screen('rv.OnboardScreen')}`).waitFor();
    await page.clock.runFor(2500);
    await expect
      .poll(() => banners(page))
      .toEqual([{ type: 'home', title: 'Выход', message: 'Ждем тебя завтра ;)' }]);
    expect(await events(page, 'logout')).toHaveLength(1);
  });

  it('offline: the no-connection overlay while the network is gone, and away once it is back', async () => {
    // The lost network is part of the launch options, so the app finds it as it starts and not as
    // a later change.
    const { page } = await open({ scenario: 'visitor', connected: false });
    const overlay = page.locator(screen('overlay.ui.NetworkTroubleScreen'));
    await overlay.waitFor();
    await page.evaluate(() => window.__app!.setConnected(true));
    // Detached means removed from the document, which is stricter than hidden.
    await overlay.waitFor({ state: 'detached' });
    // A second loss shows that the overlay also answers to a change while the app runs, not just
    // to the state at launch.
    await page.evaluate(() => window.__app!.setConnected(false));
    await overlay.waitFor();
  });

  it('an app below the remote minimal version gets the update modal', async () => {
    const { page } = await open({
      scenario: 'visitor',
      // Set before the page loads, so the first config the app can read already asks for 99.0.0.
      prepare: (stub) => stub.setRemoteConfig({ minimal_version: '99.0.0' }),
    });
    await page.locator(screen('overlay.ui.NewApiScreen')).waitFor();
    await expect(
      page.locator(`[data-testid="nav-root"] ${screen('rv.OnboardScreen')}`).count(),
    ).resolves.toBe(0);
  });

  it('an answer of another API version shows the update overlay', async () => {
    const { page } = await open({
      token: ANNA_TOKEN,
      // The answer is a 200 with a well-formed profile, so what sets it apart is `meta.version`. A
      // stored token is needed because a signed-out start doesn't read the profile.
      prepare: (stub) =>
        stub.setNextAnswer('GET', '/api-public/logged-user/', {
          status: 200,
          body: { data: { id: '812', attributes: {} }, meta: { version: '0.9.0' } },
        }),
    });
    await page.locator(screen('overlay.ui.NewApiScreen')).waitFor();
  });

  it('a sign-in link opened with ?link=: signed in with its token until the app goes to the background', async () => {
    const { page, stub } = await open({
      scenario: 'visitor',
      // No session is stored, so the token can reach the app only through the link; the stub is
      // switched to the student's data before the page loads.
      prepare: (s) => s.reseed('studentWithTeacher'),
      // `host` keeps the stub's port, and the encoding keeps the whole inner link as a single
      // query parameter.
      query: (s) =>
        `?link=${encodeURIComponent(`https://${new URL(s.serverBase).host}/auth-class/client-7/${ANNA_TOKEN}`)}`,
    });
    await expect.poll(() => events(page, 'app-open-for-auth').then((found) => found.length)).toBe(1);
    const [opened] = await events(page, 'app-open-with-link');
    // The whole event is turned into text, so the token would be found at any depth, not just in
    // an expected property.
    expect(JSON.stringify(opened)).not.toContain(ANNA_TOKEN);
    await page.clock.runFor(3100);
    // The profile refresh goes out with the link's client id; the link session asks for the lesson status.
    await expect
      .poll(() => requests(stub, 'GET', '/logged-user/').at(-1)?.headers['x-client-id'])
      .toBe('client-7');
    // The number of lesson status reads isn't fixed here; one is enough to show that the session
    // is in use.
    await expect.poll(() => requests(stub, 'GET', '/individual-lesson/').length).toBeGreaterThan(0);
    await page.locator(`[data-testid="nav-root"] ${screen('rv.ScheduleScreen')}`).waitFor();
    // Both changes happen in one call, so the app is active again at once and the sign-out has to
    // follow from the brief move to the background.
    await page.evaluate(() => {
      window.__app!.setAppState('background');
      window.__app!.setAppState('active');
    });
    // The sign-out's pause may only begin once its steps before it have run: the clock moves on as it waits.
    const onboarding = page.locator(`[data-testid="nav-root"] ${screen('rv.OnboardScreen')}`);
    // Each round moves the page's clock by 100 ms and looks once, as `isVisible` doesn't wait. The
    // 15000 ms limit is the test's own time, not the page's.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(100);
          return onboarding.isVisible();
        },
        { timeout: 15000 },
      )
      .toBe(true);
    await expect.poll(() => events(page, 'logout').then((found) => found.length)).toBe(1);
    await page.waitForSelector(ROOT_SCREEN);
  });
});
