import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '@platform/animation';

/** A bubble's entry when first shown: fades in over the first half of a spring that grows it from `fromScale`. */
export function useEntrySpring(delay: number, fromScale: number) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spring = Animated.spring(progress, { toValue: 1, delay, useNativeDriver: nativeDriver });
    spring.start();
    return () => spring.stop();
  }, [progress, delay]);
  return {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [fromScale, 1] }) }],
  };
}
