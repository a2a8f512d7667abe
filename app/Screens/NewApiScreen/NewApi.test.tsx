/*
 * Checks the update-required screen and the store links behind it: both addresses come from one
 * platform's configured value, the button opens the page of the running platform, and the back key
 * is held only while the screen is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { openedUrls } from '@platform/linking';
import { setOs } from '@platform/os';
import { backHandler } from '@platform/backHandler';
import { GetActualConfig } from '@app/core/config';
import { storeLinks } from '@app/core/config/storeLinks';
import { NewApi } from './NewApi';

afterEach(() => {
  setOs();
  vi.restoreAllMocks();
});

it.each(['android', 'ios'] as const)('builds both store pages from the %s store value', (platform) => {
  const value = GetActualConfig().appLinks[platform];
  const links = storeLinks(platform);
  expect(links.androidLink).toBe(
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(value)}`,
  );
  expect(links.iOSLink).toBe(`https://apps.apple.com/us/app/${value}?mt=8`);
});

it.each([
  ['android', /play\.google\.com\/store\/apps\/details\?id=/],
  ['ios', /apps\.apple\.com\/us\/app\/.*\?mt=8$/],
] as const)('on %s the button opens its own store page', (platform, page) => {
  setOs(platform);
  // The returned object stands for a window that did open.
  vi.spyOn(window, 'open').mockReturnValue({} as Window);
  // Earlier cases may have left addresses in the list, so only those added after this count are
  // compared.
  const before = openedUrls().length;
  render(<NewApi />);
  fireEvent.click(screen.getByTestId('new-api-update'));
  return vi.waitFor(() => {
    expect(openedUrls().slice(before)).toEqual([expect.stringMatching(page)]);
  });
});

it("takes the phone's back key while shown, so nothing closes it", () => {
  const { unmount } = render(<NewApi />);
  // True means a listener took the press; after the unmount none is left to do so.
  expect(backHandler.emitBackPress()).toBe(true);
  unmount();
  expect(backHandler.emitBackPress()).toBe(false);
});
