import type { CaptureOptions, ScreenCaptureCapability } from './types';

// Test double: hands out blob: addresses of a tiny picture, or fails when told to.
let failWith: Error | null = null;
let hold: Promise<void> | null = null;
const calls: CaptureOptions[] = [];

export const screenCaptureDouble = {
  async captureScreen(options: CaptureOptions): Promise<string> {
    calls.push(options);
    if (hold) {
      const held = hold;
      hold = null;
      await held;
    }
    if (failWith) {
      const error = failWith;
      failWith = null;
      throw error;
    }
    const picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    // jsdom has no object URLs; the address keeps the scheme callers check for.
    return typeof URL.createObjectURL === 'function' ? URL.createObjectURL(picture) : `blob:capture/${calls.length}`;
  },
  /** The next capture rejects. */
  failNext(error = new Error('capture failed')): void {
    failWith = error;
  },
  /** The next capture takes until the returned function is called (a slow capture). */
  holdNext(): () => void {
    let release = () => undefined as void;
    hold = new Promise<void>((resolve) => (release = resolve));
    return release;
  },
  calls: (): readonly CaptureOptions[] => calls,
  reset(): void {
    failWith = null;
    hold = null;
    calls.length = 0;
  },
} satisfies ScreenCaptureCapability & Record<string, unknown>;
