/*
 * Tests the YouTube player with its library replaced, and the double that `video` picks in test
 * mode. The mocked component draws nothing and keeps its latest props in `given`, through which a
 * test plays the library's part and fires state changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { YouTubeProps } from 'react-youtube';
import { useFakeClock, useRealClock } from '../../testing/clock';
import { YoutubePlayer } from './youtubePlayer';
import { video } from './index';
import { videoDouble } from './double';

let given: YouTubeProps = {};
// Vitest hoists this call above the imports; `given` is touched only when the component renders,
// by which time it is initialised.
vi.mock('react-youtube', () => ({
  default: (props: YouTubeProps) => {
    given = props;
    return null;
  },
}));

afterEach(() => {
  useRealClock();
  videoDouble.reset();
});

describe('YoutubePlayer', () => {
  it('hands the clip to the player and reports the position in seconds only while playing', async () => {
    useFakeClock();
    const onPosition = vi.fn();
    render(<YoutubePlayer videoId="abc" width={300} height={170} start={65} end={90} onPosition={onPosition} />);
    expect(given.videoId).toBe('abc');
    expect(given.opts?.playerVars).toMatchObject({ start: 65, end: 90 });

    const target = { getCurrentTime: vi.fn(async () => 66.5) };
    act(() => given.onStateChange?.({ data: 1, target } as never));
    // With a read every 250 ms, 600 ms covers those at 250 and 500, hence two reports.
    await act(async () => vi.advanceTimersByTimeAsync(600));
    expect(onPosition).toHaveBeenCalledWith(66.5);
    expect(onPosition).toHaveBeenCalledTimes(2);

    // State 2 is not the playing state, so the interval is cleared; left running, it would add
    // four reports in the next second.
    act(() => given.onStateChange?.({ data: 2, target } as never));
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(onPosition).toHaveBeenCalledTimes(2);
  });
});

describe('video in tests', () => {
  it('draws the double, which plays positions into the mounted player', () => {
    const onPosition = vi.fn();
    const { getByTestId } = render(<video.Player videoId="xyz" width={200} height={120} onPosition={onPosition} />);
    expect(getByTestId('video-player').getAttribute('aria-label')).toBe('xyz');
    videoDouble.play(12);
    expect(onPosition).toHaveBeenCalledWith(12);
  });
});
