import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@platform/animation';

export const CYCLE_MS = 1000;
const FADE_MS = 500;
const STAGGER_MS = 250;
const DOTS = [0, 1, 2];

/**
 * How the dot `index` follows the cycle's progress (0 to 1): fully opaque at the cycle's start, then fading
 * out over its own half of the cycle, each dot a quarter later than the one before.
 */
export function dotFade(index: number) {
  const from = (index * STAGGER_MS) / CYCLE_MS;
  const to = (index * STAGGER_MS + FADE_MS) / CYCLE_MS;
  return { inputRange: [0, from, to, 1], outputRange: [1, 1, 0, 0], extrapolate: 'clamp' as const };
}

/** Three dots fading in turn, looped; in the flow with `isRelative`, otherwise floating near the top. */
export function DotsLoader({ isRelative = false }: { isRelative?: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        // A loop that lasts while the page loads must not hold back what waits for animations to end.
        isInteraction: false,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View style={[styles.row, !isRelative && styles.floating]} pointerEvents="none" testID="dots-loader">
      {DOTS.map((index) => (
        <Animated.View key={index} style={[styles.dot, { opacity: progress.interpolate(dotFade(index)) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  floating: { position: 'absolute', top: 100, left: 0, right: 0 },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5, backgroundColor: 'rgba(60, 60, 60, 0.5)' },
});
