import { useId } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { resolveColor, type ColorValue } from '../../theme/Colors';

export interface GradientProps {
  /** Colour at the bottom edge (the top edge with `invert`). */
  color: ColorValue;
  /** Colour at the top edge (the bottom edge with `invert`). */
  color2?: ColorValue;
  stopOpacity?: number;
  stopOpacity2?: number;
  /** A number, or "100%" to fill the parent. */
  height?: DimensionValue;
  invert?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * An id for one gradient definition. On the web every instance shares one document, so two equal
 * ids would paint each other's colours; React's ids are unique per instance but hold characters
 * that break `url(#…)`.
 */
export function useGradientId(prefix: string): string {
  return prefix + useId().replace(/[^A-Za-z0-9_-]/g, '');
}

export function Gradient({
  color,
  color2 = 'transparent',
  stopOpacity = 1,
  stopOpacity2 = 1,
  height,
  invert = false,
  style,
}: GradientProps) {
  const id = useGradientId('gradient');
  const bottom = { color: resolveColor(color), opacity: stopOpacity };
  const top = { color: resolveColor(color2), opacity: stopOpacity2 };
  const [upper, lower] = invert ? [bottom, top] : [top, bottom];
  return (
    <View pointerEvents="none" style={[{ width: '100%', height }, style]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={upper.color} stopOpacity={upper.opacity} />
            <Stop offset="1" stopColor={lower.color} stopOpacity={lower.opacity} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export default Gradient;
