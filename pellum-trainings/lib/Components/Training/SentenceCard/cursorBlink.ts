import { Animated } from 'react-native';
import { Theme } from 'pellum-ui';

// One blink for every typed gap on screen: they all read this value, so their cursors go together.
const HALF_MS = 500;
const cursorValue = new Animated.Value(0);

/** The cursor's colour: the gap's blue at 0, white (gone on the white box) at 1. */
export const cursorColour = cursorValue.interpolate({ inputRange: [0, 1], outputRange: [Theme.Colors.tvBlue, 'white'] });

/** Starts the endless blink anew; a gap calls it when it first shows. Colours animate off the native driver. */
export function startCursorBlink(): void {
  Animated.loop(
    Animated.sequence([
      Animated.timing(cursorValue, { toValue: 1, duration: HALF_MS, useNativeDriver: false }),
      Animated.timing(cursorValue, { toValue: 0, duration: HALF_MS, useNativeDriver: false }),
    ]),
  ).start();
}
