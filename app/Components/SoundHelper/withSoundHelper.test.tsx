/*
 * Drives the screen wrapper, the sound manager and its sounds together, with the sound platform
 * replaced by a double. Each test renders a bare screen that keeps its latest props in `helper`,
 * plays or stops through them, and reads the last report back as `status|id`. The manager, the
 * media cache and the app state outlive a test, so they are put back after each one. A report made
 * inside a call can be checked right after it; one behind a promise or the 300 ms gap first needs
 * a flush, a longer wait or fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { forceAppState } from '@platform/appState';
import { sound as platform } from '@platform/sound/double';
import { GetActualConfig } from '@app/core/config';
import { Cache, resetMediaCache } from '@app/state/cache/Cache';
import { resetSoundManager } from './SoundManager';
import type { SoundReporter } from './soundStatus';
import { withSoundHelper, type SoundHelperProps } from './withSoundHelper';

// The sound platform's double: loads that fail by address, and plays that end when the test says.
vi.mock('@platform/sound', () => import('@platform/sound/double'));
const loaded = () => platform.players.map((player) => player.url);
/**
 * Filtering keeps the order of `platform.players`, so a list such as [A, B] says which players
 * were freed, not which was freed first.
 */
const released = () => platform.players.filter((player) => player.released).map((player) => player.url);

beforeEach(() => {
  platform.reset();
  platform.holdPlaying();
  // The module counts its loading as the last start; the first test plays right after it.
  resetSoundManager();
});

afterEach(() => {
  resetSoundManager();
  resetMediaCache();
  forceAppState('active');
});

/**
 * Replaced on every render, so a test has to render the screen before it uses the handlers.
 */
let helper: SoundHelperProps | undefined;
const Screen = withSoundHelper((props: SoundHelperProps) => {
  helper = props;
  return <Text testID="sound">{`${props.soundStatus}|${props.soundId}`}</Text>;
});

const shown = () => screen.getByTestId('sound').textContent;
/**
 * A zero timeout lets the promise steps of loading and starting finish inside `act`. It needs the
 * real `setTimeout`; under fake timers it would never resolve, so the gap test advances the clock
 * instead.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const A = 'http://static.test/audio/a.wav';
const B = 'http://static.test/audio/b.wav';

describe('withSoundHelper', () => {
  it('starts empty, then reports loading, playing and stopped under the address', async () => {
    render(<Screen />);
    expect(shown()).toBe('|');
    // With no sound before it and no recent start, the request reaches its loading report without
    // a single wait, so the status is there as soon as the call returns.
    act(() => helper!.onPlaySound(A));
    expect(shown()).toBe(`AUDIO_LOADING|${A}`);
    await flush();
    expect(shown()).toBe(`AUDIO_PLAYING|${A}`);
    await act(async () => platform.finishPlaying(A));
    await flush();
    expect(shown()).toBe(`AUDIO_STOPPED|${A}`);
    expect(released()).toEqual([A]);
  });

  it('plays the cached file when the media cache holds one', async () => {
    // The cache is keyed by the address as requested. Only the loaded file changes; the reports
    // still carry A.
    Cache.store.set(A, 'file:///cache/a.wav');
    render(<Screen />);
    act(() => helper!.onPlaySound(A));
    await flush();
    expect(loaded()).toEqual(['file:///cache/a.wav']);
    expect(shown()).toBe(`AUDIO_PLAYING|${A}`);
  });

  it('plays a relative address from the static file server and reports under the address it was given', async () => {
    render(<Screen />);
    act(() => helper!.onPlaySound('audio/kitty.wav'));
    await flush();
    expect(loaded()).toEqual([`${GetActualConfig().serverStatic}audio/kitty.wav`]);
    expect(shown()).toBe('AUDIO_PLAYING|audio/kitty.wav');
  });

  // The two cases end by different paths: a rejected load is caught and reported as stopped, while
  // an empty address has nothing to load and is reported stopped under an empty id.
  it.each([
    ['a failed load', () => platform.failLoading(A), A],
    ['an empty address', () => undefined, ''],
  ])('ends %s stopped', async (_, prepare, address) => {
    prepare();
    render(<Screen />);
    act(() => helper!.onPlaySound(address));
    await flush();
    expect(shown()).toBe(`AUDIO_STOPPED|${address}`);
  });

  it('plays one sound at a time: a new one stops the one playing, then starts after the 300 ms gap', async () => {
    // `performance` is faked along with `setTimeout` because the gap is measured with
    // `performance.now()`; both have to move together. Promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    try {
      render(<Screen />);
      act(() => helper!.onPlaySound(A));
      await act(async () => vi.advanceTimersByTimeAsync(0));
      act(() => helper!.onPlaySound(B));
      // A's stop is reported before the removal first waits, so it shows even though B has not
      // been made yet.
      expect(shown()).toBe(`AUDIO_STOPPED|${A}`);
      await act(async () => vi.advanceTimersByTimeAsync(0));
      expect(released()).toEqual([A]);
      // A and B both start at fake time 0, so B waits the full 300 ms: at 299 only A has been
      // loaded, and one more millisecond loads B.
      await act(async () => vi.advanceTimersByTimeAsync(299));
      expect(loaded()).toEqual([A]);
      expect(shown()).toBe(`AUDIO_STOPPED|${A}`);
      await act(async () => vi.advanceTimersByTimeAsync(1));
      expect(loaded()).toEqual([A, B]);
      expect(shown()).toBe(`AUDIO_PLAYING|${B}`);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops on request and when the app leaves the foreground', async () => {
    render(<Screen />);
    act(() => helper!.onPlaySound(A));
    await flush();
    act(() => helper!.onStopSound());
    expect(shown()).toBe(`AUDIO_STOPPED|${A}`);
    act(() => helper!.onPlaySound(B));
    // A start right after the last one waits out the gap.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 350)));
    expect(shown()).toBe(`AUDIO_PLAYING|${B}`);
    // The manager's own listener does this stop; the screen calls nothing.
    act(() => forceAppState('background'));
    expect(shown()).toBe(`AUDIO_STOPPED|${B}`);
    await flush();
    expect(released()).toEqual([A, B]);
  });

  it('hands the reports to a wrapper made from the status setter, which may pass them on', async () => {
    const seen: string[] = [];
    const wrap = (set: SoundReporter): SoundReporter => (status, id) => {
      seen.push(status);
      // Holding back the playing status shows that the screen changes only through `set`: it stays
      // at loading while `seen` already has both.
      if (status !== 'AUDIO_PLAYING') set(status, id);
    };
    render(<Screen />);
    act(() => helper!.onPlaySound(A, wrap));
    await flush();
    expect(seen).toEqual(['AUDIO_LOADING', 'AUDIO_PLAYING']);
    expect(shown()).toBe(`AUDIO_LOADING|${A}`);
    act(() => helper!.onPlaySound(B, 'not a function'));
    // The third entry is A's stop, sent to the wrapper A was started with. B ignores the string
    // and reports straight to the screen, so `seen` grows no further.
    expect(seen).toEqual(['AUDIO_LOADING', 'AUDIO_PLAYING', 'AUDIO_STOPPED']);
    // B starts within the gap after A, so it reports once the gap is over.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 350)));
    expect(shown()).toBe(`AUDIO_PLAYING|${B}`);
  });

  it('a wrap that keeps the reports to itself leaves the screen as it was', async () => {
    const seen: string[] = [];
    render(<Screen />);
    // This wrapper never calls the setter it is given, so the screen keeps its initial empty
    // status and id.
    act(() => helper!.onPlaySound(A, () => (status: string) => void seen.push(status)));
    await flush();
    expect(seen).toEqual(['AUDIO_LOADING', 'AUDIO_PLAYING']);
    expect(shown()).toBe('|');
  });
});
