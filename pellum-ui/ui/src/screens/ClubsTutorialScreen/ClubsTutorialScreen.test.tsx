/*
 * Clicks through the tutorial as a user would and checks the step label, the two closing handlers
 * and the addresses that get opened. Store pages are compared with the configuration rather than
 * with literal text. Each test draws a fresh screen, so any test about a later slide first has to
 * press its way there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openedUrls } from '@platform/linking';
import { setOs, type OsName } from '@platform/os';
import { GetActualConfig } from '@app/core/config';
import { ClubsTutorialScreen } from './ClubsTutorialScreen';

const press = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));
/**
 * Null stands for a missing label, which is how the first slide is recognised.
 */
const step = () => screen.queryByTestId('clubs-tutorial-step')?.textContent ?? null;
/**
 * Looks only at addresses added after `before`, so those opened by earlier tests do not count.
 */
const newUrls = (before: number) => openedUrls().slice(before);

function draw() {
  const handlers = { navigationButtonPressed: vi.fn(), handleNextSlide: vi.fn() };
  render(<ClubsTutorialScreen screenWidth={360} screenHeight={640} {...handlers} />);
  return handlers;
}

// Browsers return null from `window.open` when a window is blocked, so the stub returns an object
// to stand for a successful opening.
beforeEach(() => void vi.spyOn(window, 'open').mockReturnValue({} as Window));
afterEach(() => {
  vi.restoreAllMocks();
  // Keeps the platform chosen in one test from carrying over into the next.
  setOs();
});

describe('the clubs tutorial', () => {
  it('runs through six slides, steps 1 to 5 after the first, and "ПОНЯТНО" last closes every modal', () => {
    const { handleNextSlide, navigationButtonPressed } = draw();
    expect(step()).toBeNull();
    // The no-break spaces of the titles are real ones.
    expect(screen.getByText(/находи новых/).textContent).toContain('и\u00A0находи');
    expect(screen.getByText('Мини-группа: 5-7 человек')).toBeTruthy();
    for (let index = 1; index <= 5; index += 1) {
      press('ДАЛЕЕ');
      expect(step()).toBe(`ШАГ ${index}`);
    }
    expect(screen.queryByText('ДАЛЕЕ')).toBeNull();
    press('ПОНЯТНО');
    // The last button and the cross report through different handlers, so each test also checks
    // that the other one stayed silent.
    expect(handleNextSlide).toHaveBeenCalledTimes(1);
    expect(navigationButtonPressed).not.toHaveBeenCalled();
  });

  it('the cross closes it at any slide', () => {
    const { navigationButtonPressed, handleNextSlide } = draw();
    press('ДАЛЕЕ');
    act(() => void fireEvent.click(screen.getByTestId('clubs-tutorial-close')));
    expect(navigationButtonPressed).toHaveBeenCalledTimes(1);
    expect(handleNextSlide).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'appStoreUrl'],
    ['android', 'playStoreUrl'],
  ] as const)('on %s "УСТАНОВИТЬ" opens the %s', async (os: OsName, page) => {
    setOs(os);
    draw();
    press('ДАЛЕЕ');
    const before = openedUrls().length;
    press('УСТАНОВИТЬ');
    // The opening goes through promises, so the address may not be recorded yet when the press
    // returns.
    await waitFor(() => expect(newUrls(before)).toEqual([GetActualConfig().videoCallApp[page]]));
  });

  it('"ВОЙТИ" without the app (its scheme refused) opens the store page instead', async () => {
    setOs('android');
    draw();
    press('ДАЛЕЕ');
    press('ДАЛЕЕ');
    expect(step()).toBe('ШАГ 2');
    const before = openedUrls().length;
    press('ВОЙТИ');
    await waitFor(() => expect(newUrls(before)).toEqual([GetActualConfig().videoCallApp.playStoreUrl]));
    // The scheme must not reach the browser at all; the store page is expected as the only new
    // address.
    expect(window.open).not.toHaveBeenCalledWith(GetActualConfig().videoCallApp.scheme, expect.anything());
  });
});
