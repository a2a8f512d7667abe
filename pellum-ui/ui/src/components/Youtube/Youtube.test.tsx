/*
 * Tests the clip parser alone, then the component that passes its result to the video player. The
 * component case uses videoDouble both to read the properties the player received and to send it
 * playing positions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { videoDouble } from '@platform/video/double';
import { splitClip } from './clip';
import { Youtube } from './Youtube';

afterEach(() => videoDouble.reset());

describe('splitClip', () => {
  // 1:05 is 1 * 60 + 5 = 65, and 1:02:03 is (1 * 60 + 2) * 60 + 3 = 3723. An unreadable start
  // leaves the end in force, but an end of 60 before a start of 120 is dropped.
  it.each([
    ['dQw4w9WgXcQ', { videoId: 'dQw4w9WgXcQ' }],
    ['dQw4w9WgXcQ#1:05#2:30', { videoId: 'dQw4w9WgXcQ', start: 65, end: 150 }],
    ['dQw4w9WgXcQ#0:07', { videoId: 'dQw4w9WgXcQ', start: 7 }],
    ['dQw4w9WgXcQ#1:02:03#1:03:00', { videoId: 'dQw4w9WgXcQ', start: 3723, end: 3780 }],
    ['dQw4w9WgXcQ#abc#1:00', { videoId: 'dQw4w9WgXcQ', end: 60 }],
    ['dQw4w9WgXcQ#2:00#1:00', { videoId: 'dQw4w9WgXcQ', start: 120 }],
  ])('%j gives %j', (hash, clip) => {
    expect(splitClip(hash)).toEqual(clip);
  });
});

describe('Youtube', () => {
  it('gives the player the id alone with the clip, and reports positions in seconds only with sendTiming', () => {
    const onUpdateTiming = vi.fn();
    const { rerender } = render(<Youtube hash="abc123#0:10#0:20" width={320} onUpdateTiming={onUpdateTiming} />);
    expect(videoDouble.players()).toMatchObject([{ videoId: 'abc123', start: 10, end: 20, width: 320, height: 180 }]);
    videoDouble.play(12.5);
    expect(onUpdateTiming).not.toHaveBeenCalled();
    rerender(<Youtube hash="abc123#0:10#0:20" width={320} sendTiming onUpdateTiming={onUpdateTiming} />);
    videoDouble.play(12.5);
    expect(onUpdateTiming).toHaveBeenCalledWith(12.5);
  });
});
