import { expect, it } from 'vitest';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();

/** The app started from a "root2" as an earlier run (here: an older version) left it. */
const openWithStored = (stored: string, scenario: 'visitor' | 'studentWithTeacher') =>
  build.openApp({ stored, scenario, until: ['root', 'ready'] });

type Seen = { settings: Record<string, unknown>; user: { token?: string; userId?: string } };

it('starts through the entry with the store restored, and moves a clear token out of "root2"', async () => {
  // A student whose session the stub still accepts, so the start keeps her signed in.
  const token = 'token-anna-812';
  const { page, consoleErrors } = await openWithStored(
    JSON.stringify({
      settings: JSON.stringify({ UI_SOUND: false }),
      user: JSON.stringify({ userId: '812', email: 'anna@student.test', firstName: 'Анна', lastName: 'Котова', userIds: [], token }),
    }),
    'studentWithTeacher',
  );
  const state = () => page.evaluate(() => window.__app!.getState() as Seen);
  // Ready means the store exists; restoring may still be on its way.
  await expect.poll(async () => (await state()).settings).toEqual({ UI_SOUND: false });
  expect((await state()).user.token).toBe(token);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root2'))).not.toContain(token);

  // The next launch finds the token in the secure store, not in "root2".
  await page.reload();
  await page.waitForFunction(() => window.__app?.ready === true);
  await expect.poll(async () => (await state()).user.token).toBe(token);
  expect(await page.evaluate(() => localStorage.getItem('root2'))).not.toContain(token);
  expect(consoleErrors).toEqual([]);
});

it('starts signed out from an unreadable "root2" and reports it once', async () => {
  const { page, consoleErrors } = await openWithStored('{"user": "{\\"userId\\": \\"4', 'visitor');
  const reports = () =>
    page.evaluate(() => window.__app!.crashReports().filter((r) => r.kind === 'exception').length);
  await expect.poll(reports).toBe(1);
  const state = (await page.evaluate(() => window.__app!.getState())) as Seen;
  expect(state.user.token).toBeUndefined();
  expect(state.settings.UI_SOUND).toBe(true);
  expect(String(await page.evaluate(() => localStorage.getItem('root2')))).not.toContain('"userId": "4');
  expect(consoleErrors).toEqual([]);
});
