import { Animated } from 'react-native';
import { nativeDriver } from '@platform/animation';

/** One opacity for every low balance on screen, so they blink in step. */
export const blinkOpacity = new Animated.Value(1);

export const BLINK_CYCLES = 1000;
let running: Animated.CompositeAnimation | null = null;

// The timeline runs for as long as the schedule is up, so none of its steps counts as an interaction:
// one that did would hold back every task that waits for interactions to end, such as a list drawing
// its rows past the first screenful.
const fade = (toValue: number, duration: number) =>
  Animated.timing(blinkOpacity, { toValue, duration, useNativeDriver: nativeDriver, isInteraction: false });
/** A still spell; `Animated.delay` would count as an interaction. */
const still = (duration: number) => fade(1, duration);

/** 2 s still, four blinks, 55 s still; a thousand times. A new start replaces the running one. */
export function startBlinkTimeline(): void {
  running?.stop();
  const blinks = Array.from({ length: 4 }, () => [fade(0, 500), fade(1, 200)]).flat();
  running = Animated.loop(Animated.sequence([still(2000), ...blinks, still(55000)]), {
    iterations: BLINK_CYCLES,
  });
  running.start();
}

export function stopBlinkTimeline(): void {
  running?.stop();
  running = null;
  blinkOpacity.setValue(1);
}
