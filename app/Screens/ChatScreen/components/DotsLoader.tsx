import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@platform/animation';

const DOTS = 3;
const STEP_MS = 300;

/** Three dots fading in turn, looped; drawn in line with `isRelative`, otherwise floating near the top. */
export function DotsLoader({ isRelative = false }: { isRelative?: boolean }) {
  const [values] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0.3)));
  useEffect(() => {
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver: nativeDriver });
    const loop = Animated.loop(Animated.sequence(values.map((value) => Animated.sequence([fade(value, 1), fade(value, 0.3)]))));
    loop.start();
    return () => loop.stop();
  }, [values]);
  return (
    <View style={[styles.row, !isRelative && styles.floating]} testID="dots-loader">
      {values.map((opacity, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  floating: { position: 'absolute', top: 10, left: 0, right: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#4fc87b' },
});
