import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { Theme } from 'pellum-ui';

export interface DropDownOverlayProps {
  /** True while the course drop-down above it is open. */
  visible: boolean;
  /** A tap on the layer; without it the layer takes no taps. */
  onPress?: () => void;
}

const FADE_MS = 300;

/** The dark layer under the nav bar while a course drop-down is open; hidden, it lets every touch through. */
export function DropDownOverlay({ visible, onPress }: DropDownOverlayProps) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const shown = useRef(visible);

  useEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
  }, [visible, opacity]);

  return (
    <TouchableWithoutFeedback disabled={!visible || !onPress} onPress={onPress}>
      <Animated.View
        testID="drop-down-overlay"
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.layer, { top: Theme.Metrics.navBarHeight, height: Theme.Metrics.screenHeight, opacity }]}
      />
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
