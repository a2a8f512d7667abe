import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '@platform/animation';
import { Colors } from '../../theme/Colors';

export interface ProgressBarProps {
  /** Per cent; above 100 the track shows full and below 0 empty. */
  progress?: number;
  noAnimation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PROGRESS_ANIMATION_MS = 1000;

function ProgressBarView({
  progress,
  noAnimation = false,
  containerStyle,
  barStyle,
  testID,
}: ProgressBarProps) {
  const fraction = useRef(new Animated.Value(0)).current;
  const taken = useRef(0);
  const [trackWidth, setTrackWidth] = useState<number>();

  useEffect(() => {
    const value = progress ?? 0;
    if (value === taken.current || Number.isNaN(value)) return;
    taken.current = value;
    if (noAnimation) {
      fraction.stopAnimation();
      fraction.setValue(value / 100);
      return;
    }
    const run = Animated.timing(fraction, {
      toValue: value / 100,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, noAnimation, fraction]);

  const onLayout = (e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width);

  return (
    <View testID={testID} style={[styles.track, containerStyle]} onLayout={onLayout}>
      {trackWidth !== undefined ? (
        <Animated.View
          testID={testID && `${testID}-fill`}
          style={[
            styles.fill,
            barStyle,
            {
              transform: [
                {
                  // Held at the ends: a fill shifted past the track's right end would leave its left part bare.
                  translateX: fraction.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-trackWidth, 0],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
        />
      ) : null}
    </View>
  );
}

export const ProgressBar = memo(ProgressBarView);

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', height: 5, borderRadius: 2.5, backgroundColor: 'white', overflow: 'hidden' },
  fill: { backgroundColor: Colors.tvGreen, height: 5, width: '100%', borderRadius: 2.5 },
});

export default ProgressBar;
