import type { Animated } from 'react-native';
import { TrainingConstants } from '../../constants/TrainingConstants';
import type { FieldValues } from './fieldTimelines';

const { COLOR_GRAY, COLOR_GREEN, COLOR_RED, CORRECT } = TrainingConstants;

/** Four green blinks, ending green. */
const BLINK_STOPS = [0, 0.16, 0.32, 0.48, 0.54, 0.7, 0.86, 1];
const BLINK_COLOURS = [COLOR_GRAY, COLOR_GREEN, COLOR_GRAY, COLOR_GREEN, COLOR_GRAY, COLOR_GREEN, COLOR_GRAY, COLOR_GREEN];
const BLINK_WIDTHS = [1, 1.5, 1, 1.5, 1, 1.5, 1, 1];
export const ARROW_WIDTH = 44;

type AnimatedStyle = Record<string, Animated.AnimatedInterpolation<string | number> | Animated.Value | unknown>;

export interface FieldStyles {
  readonly textContainerStyle: AnimatedStyle | null;
  readonly buttonStyle: AnimatedStyle | null;
  readonly shakeStyle: AnimatedStyle | null;
}

/**
 * The verdict on the field: a right answer blinks the border green, any other turns it red in the
 * first fifth and shakes the field (the spring's low friction swings it past its rest); with the
 * result in, the arrow shrinks away with the keyboard.
 */
export function fieldStyles(values: FieldValues, displayResult: boolean, status: string, android: boolean): FieldStyles {
  if (!displayResult) return { textContainerStyle: null, buttonStyle: null, shakeStyle: null };
  const { borderAnimation, shakeAnimation, animation } = values;
  const buttonStyle = {
    width: animation.interpolate({ inputRange: [0, 1], outputRange: [0, ARROW_WIDTH] }),
    opacity: animation,
    transform: [{ scale: animation }],
  };
  if (status === CORRECT) {
    const textContainerStyle: AnimatedStyle = {
      borderColor: borderAnimation.interpolate({ inputRange: BLINK_STOPS, outputRange: BLINK_COLOURS }),
    };
    if (android) textContainerStyle.borderWidth = borderAnimation.interpolate({ inputRange: BLINK_STOPS, outputRange: BLINK_WIDTHS });
    return { textContainerStyle, buttonStyle, shakeStyle: null };
  }
  return {
    textContainerStyle: {
      borderColor: borderAnimation.interpolate({ inputRange: [0, 0.2], outputRange: [COLOR_GRAY, COLOR_RED], extrapolate: 'clamp' }),
    },
    buttonStyle,
    shakeStyle: { transform: [{ translateX: shakeAnimation.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, -20, 0] }) }] },
  };
}
