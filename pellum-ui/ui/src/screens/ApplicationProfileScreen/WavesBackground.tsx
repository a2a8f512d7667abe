import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { Gradient, useGradientId } from '../../components/Gradient/Gradient';
import { Metrics } from '../../theme/Metrics';

export interface WavesBackgroundProps {
  /** The screen's laid-out height; 0 before the first layout, when the background fills the screen. */
  screenHeight: number;
  screenWidth: number;
  /** The wave layer's sideways offset. */
  wavesPosition: Animated.Value;
  children?: ReactNode;
}

// The wave shapes are drawn for this frame, which spans the three screen widths of the layer.
const FRAME = { width: 1125, height: 667 };
const TOP_WAVE =
  'M0 0H1125V250C1040 305 960 325 860 300C760 275 690 205 560 215C430 225 380 310 270 318C170 325 80 270 0 235Z';
const BOTTOM_WAVE =
  'M0 420C95 372 190 360 300 398C410 436 470 500 590 488C710 476 770 392 890 378C990 366 1060 398 1126 430V667H0Z';

/** The questionnaire's green background with its wave layer; each step shows one third of the waves. */
export function WavesBackground({
  screenHeight,
  screenWidth,
  wavesPosition,
  children,
}: WavesBackgroundProps) {
  const shine = useGradientId('waves');
  const height = screenHeight > 0 ? screenHeight : '100%';
  return (
    <View style={styles.screen}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Gradient color="#27B772" color2="#2FA862" height={height} />
        <Animated.View
          testID="waves-layer"
          style={[
            styles.layer,
            { width: screenWidth * 3, height, transform: [{ translateX: wavesPosition }] },
          ]}
        >
          <Svg
            width="100%"
            height="100%"
            viewBox={`0 0 ${FRAME.width} ${FRAME.height}`}
            preserveAspectRatio="none"
          >
            <Defs>
              <LinearGradient id={shine} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.1} />
                <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Path d={TOP_WAVE} fill={`url(#${shine})`} />
            <Path d={BOTTOM_WAVE} fill="#000000" fillOpacity={0.05} />
          </Svg>
        </Animated.View>
      </View>
      <View style={[styles.content, { paddingBottom: Metrics.navBarPadding }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, paddingTop: 87, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
