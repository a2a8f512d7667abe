/*
 * Opens the app with a `link` parameter in its query and checks that `?os=ios` alone is left.
 */
import { expect, it } from 'vitest';
import { servedTestBuild } from './support/app';

const build = servedTestBuild();

it('takes the launch link out of the address bar and the history, keeping the rest of the address', async () => {
  const link = 'https://school.example/some-page/';
  const { page } = await build.openApp({
    scenario: 'visitor',
    query: `?os=ios&link=${encodeURIComponent(link)}`,
    until: [],
  });
  await page.waitForFunction(() => window.__app !== undefined);
  expect(new URL(page.url()).search).toBe('?os=ios');
  // A reload starts from the address the browser now holds, so a `link` still kept there would
  // come back.
  await page.reload();
  await page.waitForFunction(() => window.__app !== undefined);
  expect(new URL(page.url()).search).toBe('?os=ios');
});
