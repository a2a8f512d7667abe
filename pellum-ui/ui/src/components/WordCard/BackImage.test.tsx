// Loaded first, for the real Animated: these tests follow the cross-fade.
import '../../../../../testing/animation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { holdPictures, type HeldPictures } from '../../../../../testing/pictures';
import { BackImage } from './BackImage';
import { BLUR_RADIUS, FADE_MS } from './SmartImage';

// Vitest hoists this above the imports, so SmartImage already reads its nativeDriver from the
// double when it loads.
vi.mock('@platform/animation', () => import('@platform/animation/double'));

const A = 'https://static.test/a.png';
const B = 'https://static.test/b.png';

let pictures: HeldPictures;
beforeEach(() => {
  useFakeClock();
  pictures = holdPictures();
});
afterEach(() => {
  pictures.restore();
  useRealClock();
});

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** The drawn pictures, back to front. */
const drawn = () =>
  screen.getAllByTestId('back-image-picture').map((element) => element.dataset.uri);
/**
 * A picture that is not drawn gives NaN, which fails the comparisons below instead of passing for
 * an opacity of 0.
 */
const opacity = (address: string) =>
  Number(screen.getAllByTestId('back-image-picture').find((element) => element.dataset.uri === address)?.style.opacity);
/**
 * Fires the picture's load event, which is where SmartImage asks whether it may fade in, then runs
 * the timers already due.
 */
const loaded = (address: string) => {
  act(() => pictures.load(address));
  advance(0);
};

/**
 * next redraws the same mounted component, so its list of entries carries over from one address to
 * the next.
 */
function show(source?: string) {
  const view = render(<BackImage source={source} />);
  return { ...view, next: (address?: string) => view.rerender(<BackImage source={address} />) };
}

describe('BackImage', () => {
  it('fades a loaded picture in over the black ground in 500 ms', () => {
    show(A);
    expect(getComputedStyle(screen.getByTestId('back-image')).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(opacity(A)).toBe(0);
    loaded(A);
    advance(FADE_MS / 2);
    expect(opacity(A)).toBeGreaterThan(0);
    expect(opacity(A)).toBeLessThan(1);
    // The extra 20 ms lets a last animation frame run after the 500 ms are over.
    advance(FADE_MS / 2 + 20);
    expect(opacity(A)).toBe(1);
    expect(BLUR_RADIUS).toBe(8);
  });

  // An entry is added only for a non-empty address that differs from the previous one, so A stays
  // when the address is cleared.
  it('adds nothing for the same address again or for none', () => {
    const { next } = show(A);
    next(A);
    next(undefined);
    expect(drawn()).toEqual([A]);
  });

  it('given A, then B before A has shown, shows B alone once B has faded in', () => {
    const { next } = show(A);
    next(B);
    expect(drawn()).toEqual([A, B]);
    // A loads while B is the newest entry, so its shouldShow answers false and no fade starts.
    loaded(A);
    advance(FADE_MS + 20);
    expect(opacity(A)).toBe(0);
    loaded(B);
    advance(FADE_MS + 20);
    expect(opacity(B)).toBe(1);
    expect(drawn()).toEqual([B]);
  });

  it('keeps showing A when B never loads', () => {
    const { next } = show(A);
    loaded(A);
    advance(FADE_MS + 20);
    next(B);
    advance(5000);
    expect(drawn()).toEqual([A, B]);
    expect(opacity(A)).toBe(1);
    expect(opacity(B)).toBe(0);
  });

  // B's onShowing stops and locks A at about half opacity. A stays drawn there until B reaches
  // full opacity and onShown removes it.
  it('stops an older fade where it stands while the newer picture fades in over it', () => {
    const { next } = show(A);
    loaded(A);
    advance(FADE_MS / 2);
    const halfway = opacity(A);
    next(B);
    loaded(B);
    advance(FADE_MS / 2);
    expect(halfway).toBeGreaterThan(0);
    expect(opacity(A)).toBe(halfway);
    advance(FADE_MS / 2 + 20);
    expect(drawn()).toEqual([B]);
  });

  // The entries run A, B, A, the two for A differing in id. When B has shown, only B and the
  // newest entry are kept, so the first A goes.
  it('drops the older entries once a picture has shown, keeping the newest when it was not the one', () => {
    const { next } = show(A);
    next(B);
    loaded(B);
    next(A);
    advance(FADE_MS + 20);
    // B finished fading while A was already asked for again: both stay, A still to load.
    expect(drawn()).toEqual([B, A]);
    loaded(A);
    advance(FADE_MS + 20);
    expect(drawn()).toEqual([A]);
  });
});
