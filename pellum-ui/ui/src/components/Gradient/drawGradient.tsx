// The one drawing of a gradient, with the SVG elements of whoever draws it: the SVG component set on a
// phone, the page's own SVG elements in a browser.
import type { ElementType } from 'react';
import { View } from 'react-native';
import { gradientStops, type GradientProps } from './gradientSpec';

export interface SvgElements {
  Svg: ElementType;
  Defs: ElementType;
  LinearGradient: ElementType;
  Stop: ElementType;
  Rect: ElementType;
}

export function drawGradient(
  { Svg, Defs, LinearGradient, Stop, Rect }: SvgElements,
  id: string,
  props: GradientProps,
) {
  const { upper, lower } = gradientStops(props);
  return (
    <View pointerEvents="none" style={[{ width: '100%', height: props.height }, props.style]}>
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
