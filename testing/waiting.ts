// Steps of the tests that drive a whole store: the fake clock moved on with React told, and a wait in
// real time (timers running meanwhile) for a condition.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Lets timers run `ms` forward and the promises they free settle. */
export async function advanceTimers(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Waits in real time, letting timers, sockets and renders run meanwhile, until the check passes; fails
 * after `timeoutMs` naming what it waited for. */
export async function waitUntil(check: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}

/** Fake timers that also move with real time, so answers of a real server still arrive. */
export function useRunningFakeClock(): void {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
}

/** Lets `ms` of real time pass, timers, sockets and renders running meanwhile. */
export async function letRun(ms = 80): Promise<void> {
  const started = performance.now();
  await act(async () => {
    while (performance.now() - started < ms) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}
