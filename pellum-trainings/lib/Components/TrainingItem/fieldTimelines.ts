import { Animated } from 'react-native';
import type { OsName } from '@platform/os';

export interface FieldValues {
  readonly position: Animated.Value;
  readonly animation: Animated.Value;
  readonly borderAnimation: Animated.Value;
  readonly shakeAnimation: Animated.Value;
}

export interface FieldTargets {
  readonly top: number;
  readonly keyboardVisible: boolean;
  readonly displayResult: boolean;
}

export const MOVE_MS = 300;
export const RESULT_DELAY_MS = 300;
export const SHAKE = { friction: 2, tension: 80 };

/** How long the border blinks, and when the shake starts, by personality. */
export const TIMELINES = {
  ios: { borderMs: 2000, shakeDelayMs: 300 },
  android: { borderMs: 1500, shakeDelayMs: 200 },
} as const;

/** Runs the field's four values to where the keyboard and the result put them. */
export function runFieldTimelines(values: FieldValues, { top, keyboardVisible, displayResult }: FieldTargets, personality: OsName): void {
  const { borderMs, shakeDelayMs } = TIMELINES[personality];
  const result = displayResult ? 1 : 0;
  const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
    Animated.timing(value, { toValue, duration, delay, useNativeDriver: false });
  const moves: Animated.CompositeAnimation[] = [
    timing(values.animation, keyboardVisible ? 1 : 0, MOVE_MS),
    timing(values.borderAnimation, result, borderMs, RESULT_DELAY_MS),
    Animated.spring(values.shakeAnimation, { toValue: result, delay: shakeDelayMs, ...SHAKE, useNativeDriver: false }),
  ];
  // Android moves the field at once: the keyboard has already resized the window.
  if (personality === 'ios') moves.push(timing(values.position, top, MOVE_MS));
  else values.position.setValue(top);
  Animated.parallel(moves).start();
}

/** The field's resting top: below the card, or on the keyboard when the card leaves no room above it. */
export function restingTop(screenHeight: number, wordCardHeight: number, keyboardHeight: number, keyboardVisible: boolean, displayResult: boolean): number {
  if (keyboardVisible && keyboardHeight > 0 && !displayResult && screenHeight - wordCardHeight - keyboardHeight < 0) {
    return screenHeight - keyboardHeight;
  }
  return wordCardHeight;
}
