import { vi } from 'vitest';

/**
 * Fake timers that also stop requestAnimationFrame and `performance`, so animations driven by the
 * Animated module advance only with the test's clock.
 */
export function useFakeClock(now: number | Date = new Date('2026-01-15T10:00:00Z')): void {
  vi.useFakeTimers({
    now,
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}

export function useRealClock(): void {
  vi.useRealTimers();
}
