/*
 * Draws one letter tile and animates it along two separate lines: opacity and scale for popping in
 * and pressing, and a background that follows a colour path. After each press the parent passes
 * new flags and a new `round`; the effect then stops the colour clock, works out the colour
 * showing at that moment and starts a new path from it, so the colour doesn't jump. The clock and
 * the stored path describe the same animation and have to be replaced together, or the next
 * starting colour would be wrong.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { os } from '@platform/os';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { colourAt, type ColourPath } from './colourPath';

export interface CharItemProps {
  readonly title: string;
  /** The tile's place among all tiles: tiles pop in one after another. */
  readonly index: number;
  /** How many of this tile are still needed. */
  readonly count: number;
  readonly disabled: boolean;
  /**
   * Stays set until the next press, so a second wrong press on the same tile changes nothing but
   * `round`, and that is what starts the flash again.
   */
  readonly wrong: boolean;
  readonly correct: boolean;
  /** Presses so far: the tile works out its colour again after each. */
  readonly round: number;
  readonly onPress: (char: string) => void;
}

export const APPEAR_DELAY_MS = 170;
const APPEAR = { tension: 50, friction: 4 };
/**
 * Used for the way in and the way out: a whole flash takes 300 + 2000 + 300 = 2600 ms.
 */
export const FLASH_MS = 300;
export const FLASH_HOLD_MS = 2000;
export const DISABLE_MS = 800;


/** One letter tile: pops in, grows while pressed, flashes red or green, greys out once used up. */
export function CharItem({ title, index, count, disabled, wrong, correct, round, onPress }: CharItemProps) {
  // Drives the opacity and, multiplied by `size`, the scale, so a press during the pop-in doesn't
  // disturb it.
  const appear = useRef(new Animated.Value(0)).current;
  const size = useRef(new Animated.Value(1)).current;
  // Position on the current colour path: milliseconds for the timed paths, 0 to 1 for the spring
  // back to blue. It runs without the native driver, which cannot animate a background colour.
  const clock = useRef(new Animated.Value(0)).current;
  const path = useRef<ColourPath>({ times: [0], colours: [Colors.tvBlue] });
  // `disabled` as the effect last saw it, to tell a tile that has just been used up from one that
  // already was.
  const wasDisabled = useRef(disabled);

  useEffect(() => {
    Animated.spring(appear, { toValue: 1, ...APPEAR, delay: APPEAR_DELAY_MS * index, useNativeDriver: nativeDriver }).start();
  }, [appear, index]);

  // Kept in state because each new path makes a new interpolation, which takes a render to reach
  // the view.
  const [background, setBackground] = useState<Animated.AnimatedInterpolation<string> | string>(Colors.tvBlue);

  useEffect(() => {
    const turnedDisabled = disabled && !wasDisabled.current;
    const stayedDisabled = disabled && wasDisabled.current;
    wasDisabled.current = disabled;
    // A used-up tile ignores later rounds, so presses on other tiles don't cut its fade to grey
    // short.
    if (stayedDisabled) return;
    const run = (next: ColourPath, animation: (clock: Animated.Value) => Animated.CompositeAnimation) => {
      path.current = next;
      clock.setValue(0);
      setBackground(clock.interpolate({ inputRange: [...next.times], outputRange: [...next.colours], extrapolate: 'clamp' }));
      animation(clock).start();
    };
    // Running linearly to `ms` in `ms` milliseconds makes the clock's value the elapsed time, the
    // unit in which the path's `times` are given.
    const timed = (ms: number) => (value: Animated.Value) =>
      Animated.timing(value, { toValue: ms, duration: ms, easing: Easing.linear, useNativeDriver: false });
    // The callback receives the value at which the clock stopped. Stopped 150 ms into a flash from
    // blue, `from` is halfway between blue and the flash colour.
    clock.stopAnimation((time) => {
      const from = colourAt(path.current, time);
      // Tested before the flashes, so using up a tile takes precedence over any hint on it.
      if (turnedDisabled) {
        // `press` does nothing on a disabled tile, so its return to normal size is started here;
        // otherwise it could stay enlarged.
        size.stopAnimation();
        Animated.spring(size, { toValue: 1, useNativeDriver: nativeDriver }).start();
        // Reaches green after a fifth of the time, 160 ms, and spends the remaining 640 ms fading
        // to grey.
        run({ times: [0, DISABLE_MS / 5, DISABLE_MS], colours: [from, Colors.tvGreen, Colors.grayBorder] }, timed(DISABLE_MS));
      } else if (wrong || correct) {
        const flash = wrong ? Colors.tvRedCorp : Colors.tvGreen;
        const end = 2 * FLASH_MS + FLASH_HOLD_MS;
        // The stops lie at 0, 300, 2300 and 2600 ms; naming the flash colour twice is what holds
        // it in between.
        run({ times: [0, FLASH_MS, FLASH_MS + FLASH_HOLD_MS, end], colours: [from, flash, flash, Colors.tvBlue] }, timed(end));
      } else if (from.toLowerCase() !== Colors.tvBlue.toLowerCase()) {
        // Back to blue along a spring: the clock runs 0 to 1 between the two colours.
        run({ times: [0, 1], colours: [from, Colors.tvBlue] }, (value) =>
          Animated.spring(value, { toValue: 1, overshootClamping: true, useNativeDriver: false }),
        );
      }
    });
  }, [round, disabled, wrong, correct, clock, size]);

  const press = (to: number) => {
    if (!disabled) Animated.spring(size, { toValue: to, useNativeDriver: nativeDriver }).start();
  };

  return (
    <Pressable
      testID={`char-${title}`}
      accessibilityRole="button"
      disabled={disabled}
      onPressIn={() => press(1.2)}
      onPressOut={() => press(1)}
      onPress={() => onPress(title)}
    >
      <Animated.View
        style={[styles.tile, { backgroundColor: background, opacity: appear, transform: [{ scale: Animated.multiply(appear, size) }] }]}
      >
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        {count >= 2 ? (
          <Animated.View style={[styles.badge, os.isIOS ? styles.badgeIOS : null]} testID={`char-${title}-badge`}>
            <Text style={styles.count}>{count}</Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, margin: 5, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  title: { fontFamily: Fonts.type.base, fontSize: 18, color: 'white' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Colors.tvDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIOS: { top: -6, right: -6 },
  count: { fontFamily: Fonts.type.base, fontSize: Fonts.size.charCount, color: 'white' },
});
