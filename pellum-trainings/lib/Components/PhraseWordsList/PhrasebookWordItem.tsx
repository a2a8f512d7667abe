import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Colors } from 'pellum-ui/theme/Colors';
import { Fonts } from 'pellum-ui/theme/Fonts';
import { TrainingConstants } from '../../constants/TrainingConstants';

const T = TrainingConstants;

export interface PhrasebookWordItemProps {
  /** Reported on a tap. */
  readonly index: number;
  readonly item: string;
  /** A `PWI_` state. */
  readonly status?: string;
  readonly checkWord?: (index: number) => void;
  /** In `PWI_WRONG`: the puzzle's wrong taps in a row, so that each further wrong tap shakes again. */
  readonly wrongCount?: number;
  /** Copies still to be placed; the badge shows above 1. */
  readonly count?: number;
}

export const CHIP_DEFAULT = Colors.tvBlue;
export const CHIP_DISABLED = Colors.tvBlue;
export const CHIP_HINT = '#4FC87B';
export const CHIP_WRONG = '#EE6F69';
export const SHAKE_MS = 500;
export const FADE_MS = 600;

type Look = Animated.WithAnimatedValue<ViewStyle>;

const SHAKE = { inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, -2, 2, -2, 0] };

/** How a chip moves into a state: how long, its look along the run, and the colour it ends on. */
function lookOf(status: string, progress: Animated.Value, from: string): { duration: number; look: Look; after: string } {
  const colour = (outputRange: string[], inputRange = [0, 1]) => progress.interpolate({ inputRange, outputRange });
  const flash = (tint: string): Look => ({
    backgroundColor: colour([from, tint, tint, CHIP_DEFAULT], [0, 0.2, 0.8, 1]),
    transform: [{ translateX: progress.interpolate(SHAKE) }],
    opacity: 1,
  });
  switch (status) {
    case T.PWI_WRONG:
      return { duration: SHAKE_MS, look: flash(CHIP_WRONG), after: CHIP_DEFAULT };
    case T.PWI_HINT:
      return { duration: SHAKE_MS, look: flash(CHIP_HINT), after: CHIP_DEFAULT };
    case T.PWI_DISABLE:
      return { duration: FADE_MS, look: { backgroundColor: colour([from, CHIP_DISABLED]), opacity: 0.3 }, after: CHIP_DISABLED };
    default:
      return { duration: SHAKE_MS, look: { backgroundColor: colour([from, CHIP_DEFAULT]), opacity: 1 }, after: CHIP_DEFAULT };
  }
}

/**
 * One chip of the phrase puzzle. A change of state plays its move: a red shake for a wrong tap (again
 * at each further wrong tap), a green shake for a hint, a fade once every copy is placed. A faded chip
 * still takes taps: the puzzle judges them.
 */
export function PhrasebookWordItem({ index, item, status = T.PWI_DEFAULT, checkWord, wrongCount, count = 1 }: PhrasebookWordItemProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const prevBgColor = useRef<string>(CHIP_DEFAULT);
  const seen = useRef<{ status: string; wrongCount?: number } | null>(null);
  const [look, setLook] = useState<Look>({ backgroundColor: CHIP_DEFAULT });

  useEffect(() => {
    const last = seen.current;
    if (last && last.status === status && (status !== T.PWI_WRONG || last.wrongCount === wrongCount)) return;
    seen.current = { status, wrongCount };
    progress.stopAnimation();
    progress.setValue(0);
    const { duration, look: next, after } = lookOf(status, progress, prevBgColor.current);
    prevBgColor.current = after;
    setLook(next);
    Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false }).start(({ finished }) => {
      if (finished && status === T.PWI_HINT) progress.setValue(0);
    });
  }, [status, wrongCount, progress]);

  return (
    <Pressable testID={`phrase-chip-${index}`} accessibilityRole="button" onPress={() => checkWord?.(index)}>
      <Animated.View testID="phrase-chip-box" style={[styles.chip, look]}>
        <Text style={styles.label}>{item}</Text>
        {count > 1 ? (
          <Animated.View testID="phrase-chip-badge" style={styles.badge}>
            <Text style={styles.count}>{count}</Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { height: 35, minWidth: 35, margin: 5, paddingHorizontal: 12, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.type.bold, fontSize: 16, color: 'white' },
  badge: {
    position: 'absolute',
    top: -1,
    right: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: 'black',
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: Fonts.type.bold, fontSize: 10, color: 'white' },
});
