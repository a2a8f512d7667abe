/*
 * Plays a live class through a real page against a stubbed school server. Tests start in
 * `inClass`, which signs the student in and waits until the app has announced itself on the class
 * socket; then they publish as the teacher, drop the socket, reload or sign out. Results are read
 * from three sides: what the page draws, the session's entry in the app's store, and the messages
 * the stub recorded. The page runs on a controlled clock, so polls that wait on the app's timers
 * read through `ticking`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { SchoolStub } from '../school-stub/index';
import { servedTestBuild } from './support/app';
import { annaStored } from './support/session';

const build = servedTestBuild();

/** Anna's course session with her teacher. */
const SESSION = '7701';
const LONG = { timeout: 20000 };

type SyncState = { wssStates: Record<string, { status?: boolean; started?: boolean }> };
/**
 * The callback runs inside the page and cannot see this module's variables, so the session id goes
 * in as an argument. The result is undefined while the store holds no entry for the session.
 */
const sessionState = (page: Page) =>
  page.evaluate((id) => (window.__app!.getState() as { sync: SyncState }).sync.wssStates[id], SESSION);

/** Moves the page's clock on a little and reads again: what the test waits for may hang on a timer. */
async function ticking<T>(page: Page, read: () => Promise<T> | T): Promise<T> {
  // Each read costs 100 ms of page time, so a poll that needs five reads has moved the app's
  // timers on by 500 ms.
  await page.clock.runFor(100);
  return read();
}

/** What the app sent on the class socket of Anna's first course: its subscriptions and the actions of its publishes. */
function classTraffic(stub: SchoolStub) {
  // A message is an array: 5 at the front marks a subscription and 7 a publish, the topic follows,
  // and a publish carries its payload third. Repeats are kept, so a second join shows as a second
  // entry.
  const messages = stub.socketMessages('class').map((m) => m.message);
  return {
    subscriptions: messages.filter((m) => m[0] === 5 && m[1] === SESSION).map((m) => m[1]),
    actions: messages
      .filter((m) => m[0] === 7 && m[1] === SESSION)
      .map((m) => (m[2] as { data: { action: string } }).data.action),
  };
}

const teacher = (stub: SchoolStub, action: string) =>
  stub.publish('class', SESSION, { data: { action }, type: action });

const lessonStatusReads = (stub: SchoolStub) =>
  stub.requests().filter((r) => r.method === 'GET' && r.path === '/api-public/individual-lesson/').length;

/** Anna on her tabs, with the class socket of her course opened by its course card. */
async function inClass(prepare?: (stub: SchoolStub) => void) {
  const opened = await build.openApp({
    scenario: 'studentWithTeacher',
    stored: annaStored(),
    clock: true,
    until: ['ready'],
    prepare,
  });
  const { page, stub } = opened;
  // Waits for attached, not visible: with a lesson already running, the class screen may cover the
  // schedule.
  await page.getByTestId('schedule-screen').waitFor({ ...LONG, state: 'attached' });
  // Tests publish as the teacher right after this, so the app must have joined the topic first.
  await expect.poll(() => ticking(page, () => classTraffic(stub).actions), LONG).toContain('new-connection');
  return opened;
}

const classScreen = (page: Page) => page.locator('[data-testid="class-screen"]');

describe('the live class in the browser', () => {
  it('joins the course topic, opens the class screen on "start-lesson" and leaves it on "stop-lesson"', async () => {
    const { page, stub, consoleErrors } = await inClass();
    expect(classTraffic(stub).subscriptions).toEqual([SESSION]);
    expect(await sessionState(page)).toEqual({ status: true });

    teacher(stub, 'start-lesson');
    await classScreen(page).waitFor(LONG);
    await expect.poll(() => page.locator('[data-testid="class-lock"]').isVisible()).toBe(true);
    await expect.poll(() => classTraffic(stub).actions).toContain('partner-training-loader-saved');

    // Counted before the stop, so the check below measures only what the stop causes: 2 reads
    // before must become 3.
    const reads = lessonStatusReads(stub);
    teacher(stub, 'stop-lesson');
    await expect.poll(() => ticking(page, () => classScreen(page).count()), LONG).toBe(0);
    await expect.poll(() => page.getByTestId('schedule-screen').isVisible()).toBe(true);
    await expect.poll(() => ticking(page, () => lessonStatusReads(stub)), LONG).toBe(reads + 1);
    expect((await sessionState(page))?.started).toBe(false);
    expect(consoleErrors).toEqual([]);
  });

  it("lights the teacher's online dot when the teacher joins the topic", async () => {
    const { page, stub, consoleErrors } = await inClass();
    const dot = () =>
      page
        .getByTestId('connection-dot')
        .first()
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    // The colour before the teacher joins is the yardstick; the test asks for a change and names
    // no colour.
    const offline = await dot();
    stub.publish('class', SESSION, {
      data: { action: 'user-connect', usersInTopic: ['301', '812'] },
      type: 'user-connect',
    });
    await expect.poll(() => ticking(page, dot), LONG).not.toBe(offline);
    expect(consoleErrors).toEqual([]);
  });

  it('offers the way back into a running lesson on the tab', async () => {
    const { page, consoleErrors } = await inClass((stub) => {
      stub.scenario.users[0].runningClassSessions = [SESSION];
    });
    await classScreen(page).waitFor(LONG);
    await expect.poll(() => sessionState(page)).toEqual({ status: true, started: true });
    // Going back removes the class screen while the lesson still runs, which is the state in which
    // the tab offers the return button.
    await page.evaluate(() => window.__navigation!.pressBack());
    await expect.poll(() => ticking(page, () => classScreen(page).count()), LONG).toBe(0);
    await page.getByText('Занятие с преподавателем еще в процессе').first().waitFor(LONG);
    await page.getByText('ВЕРНУТЬСЯ К УРОКУ').first().click();
    await classScreen(page).waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('brings the student back into a class that runs across a reload, by the course card’s button', async () => {
    const { page, stub, consoleErrors } = await inClass();
    // Sets the running flag on the stub server itself, so the lesson is still on when the reloaded
    // page asks again.
    const classSession = (running: boolean) =>
      fetch(`${stub.serverBase}__control/class-session`, {
        method: 'POST',
        body: JSON.stringify({ email: 'anna@student.test', session: SESSION, running }),
      }).then((answer) => answer.status);
    expect(await classSession(true)).toBe(204);
    await classScreen(page).waitFor(LONG);
    await page.reload();
    await classScreen(page).waitFor(LONG);
    await page.evaluate(() => window.__navigation!.pressBack());
    await expect.poll(() => ticking(page, () => classScreen(page).count()), LONG).toBe(0);
    await page.getByText('ВЕРНУТЬСЯ К УРОКУ').first().click();
    await classScreen(page).waitFor(LONG);
    expect(await classSession(false)).toBe(204);
    await expect.poll(() => ticking(page, () => classScreen(page).count()), LONG).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('opens the class screen at once when the lesson is already running', async () => {
    const { page, consoleErrors } = await inClass((stub) => {
      stub.scenario.users[0].runningClassSessions = [SESSION];
    });
    await classScreen(page).waitFor(LONG);
    await expect.poll(() => sessionState(page)).toEqual({ status: true, started: true });
    expect(consoleErrors).toEqual([]);
  });

  it('reconnects a dropped connection after 10 s', async () => {
    const { page, stub, consoleErrors } = await inClass();
    stub.dropSockets('class');
    await expect.poll(() => ticking(page, () => sessionState(page)), LONG).toEqual({ status: false });
    // Stops short of the 10 s delay: one read of the poll above plus this makes 8100 ms, and there
    // must still be a single subscription. The next 2000 ms bring it to 10100 ms, past the delay.
    await page.clock.runFor(8000);
    expect(classTraffic(stub).subscriptions).toEqual([SESSION]);
    await page.clock.runFor(2000);
    await expect.poll(() => ticking(page, () => sessionState(page)), LONG).toEqual({ status: true });
    expect(classTraffic(stub).subscriptions).toEqual([SESSION, SESSION]);
    // A reconnection must repeat the whole join, the announcement as well as the subscription.
    expect(classTraffic(stub).actions.filter((a) => a === 'new-connection')).toHaveLength(2);
    // The socket hears its topic again.
    teacher(stub, 'start-lesson');
    await classScreen(page).waitFor(LONG);
    expect(consoleErrors).toEqual([]);
  });

  it('leaves no connection after a sign-out with a reconnection pending', async () => {
    const { page, stub, consoleErrors } = await inClass();
    stub.dropSockets('class');
    await expect.poll(() => ticking(page, () => sessionState(page)), LONG).toEqual({ status: false });
    // Signs out while the reconnection timer is still waiting; the store's whole sync slice must
    // then be back to empty.
    await page.evaluate(() => window.__app!.dispatch({ type: 'USER_LOGOUT' }));
    await expect
      .poll(
        () =>
          ticking(page, () => page.evaluate(() => (window.__app!.getState() as { sync: SyncState }).sync)),
        LONG,
      )
      .toEqual({ connectedUsers: {}, exerciseData: {}, wssStates: {} });
    // Three times the reconnection delay, so a timer that outlived the sign-out would fire here.
    // The real 200 ms after it give a socket opened that way time to reach the stub.
    await page.clock.runFor(30000);
    await page.waitForTimeout(200);
    expect(stub.socketSessions('class')).toEqual([]);
    expect(classTraffic(stub).subscriptions).toEqual([SESSION]);
    expect(consoleErrors).toEqual([]);
  });
});
