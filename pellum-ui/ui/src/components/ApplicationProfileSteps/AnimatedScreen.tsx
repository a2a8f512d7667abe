/*
 * Wraps a step's content in a view whose opacity runs from 0 to 1 after mounting.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '@platform/animation';

export const FADE_IN_MS = 1000;

export interface AnimatedScreenProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Its children, fading in once when mounted. */
export function AnimatedScreen({ style, children }: AnimatedScreenProps) {
  // Kept in a ref, so redraws do not start the fade again.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Ends an unfinished fade on unmount.
    return () => fade.stop();
  }, [opacity]);
  // The caller's style comes last, so an opacity in it would replace the fade.
  return (
    <Animated.View testID="animated-screen" style={[{ flex: 1, opacity }, style]}>
      {children}
    </Animated.View>
  );
}
