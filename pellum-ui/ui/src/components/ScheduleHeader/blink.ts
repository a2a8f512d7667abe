import { Animated } from 'react-native';
import { nativeDriver } from '@platform/animation';

/** One opacity for every low balance on screen, so they blink in step. */
export const blinkOpacity = new Animated.Value(1);

export const BLINK_CYCLES = 1000;
let running: Animated.CompositeAnimation | null = null;

const fade = (toValue: number, duration: number) =>
  Animated.timing(blinkOpacity, { toValue, duration, useNativeDriver: nativeDriver });

/** 2 s still, four blinks, 55 s still; a thousand times. A new start replaces the running one. */
export function startBlinkTimeline(): void {
  running?.stop();
  const blinks = Array.from({ length: 4 }, () => [fade(0, 500), fade(1, 200)]).flat();
  running = Animated.loop(Animated.sequence([Animated.delay(2000), ...blinks, Animated.delay(55000)]), {
    iterations: BLINK_CYCLES,
  });
  running.start();
}

export function stopBlinkTimeline(): void {
  running?.stop();
  running = null;
  blinkOpacity.setValue(1);
}
