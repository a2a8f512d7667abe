// One slider is on screen at a time, so its pending sound, the slide of its last result and the heart
// taken on the shown slide live here, shared by all of them.

export const sharedSlideState: {
  timer: ReturnType<typeof setTimeout> | null;
  lastSlide: number | null;
  heartBurnout: boolean;
} = { timer: null, lastSlide: null, heartBurnout: false };

export const SOUND_DELAY = 2000;

export function cancelSound(): void {
  if (sharedSlideState.timer !== null) clearTimeout(sharedSlideState.timer);
  sharedSlideState.timer = null;
}

/** Plays the address after the delay, in place of whatever was pending; nothing without an address. */
export function scheduleSound(address: string | undefined, play: (address: string) => void): void {
  cancelSound();
  sharedSlideState.timer = setTimeout(() => {
    sharedSlideState.timer = null;
    if (address) play(address);
  }, SOUND_DELAY);
}
