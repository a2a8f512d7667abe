import { act } from '@testing-library/react';

/** Waits in real time, letting timers, sockets and renders run meanwhile, until the check passes. */
export async function until(check: () => boolean, what: string, timeoutMs = 8000): Promise<void> {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}
