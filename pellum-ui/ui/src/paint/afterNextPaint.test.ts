/*
 * Drives `afterNextPaint` with hand-drawn frames and fake timers, so that the frame, the timer set
 * from it and the deadline can each be made to happen or not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './useAfterFirstPaint';

// Frames come only when the test draws one, as on a page that is hidden until it does.
let frames: FrameRequestCallback[] = [];
const drawFrame = () => {
  // The queue is emptied first, so a frame asked for by a callback waits for the next draw.
  const due = frames;
  frames = [];
  due.forEach((callback) => callback(performance.now()));
};

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // `push` returns the new length, so the first id is 1 and its callback sits at index 0.
  // Cancelling puts a no-op there, which leaves the other ids valid.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it.each([
    ['a frame drawn, no deadline', true, undefined, 1],
    ['a frame drawn before the deadline', true, 300, 1],
    ['no frame, no deadline', false, undefined, 0],
    ['no frame, a deadline', false, 300, 1],
  ])('%s', (_, frame, latestMs, runs) => {
    const run = vi.fn();
    afterNextPaint(run, latestMs);
    expect(run).not.toHaveBeenCalled();
    if (frame) drawFrame();
    vi.advanceTimersByTime(1);
    if (frame) expect(run).toHaveBeenCalledTimes(1);
    // Going past 300 ms shows that a run after the frame has also cleared the deadline timer.
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(runs);
  });

  it('cancelled, runs neither after the frame nor at the deadline', () => {
    const run = vi.fn();
    const cancel = afterNextPaint(run, 300);
    cancel();
    drawFrame();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
