/*
 * Hands the react-native-svg elements and a per-instance id to `drawGradient`, so this drawing
 * differs from the browser's only in its elements.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { drawGradient } from './drawGradient';
import { useGradientId, type GradientProps } from './gradientSpec';

export { useGradientId, type GradientProps } from './gradientSpec';

const elements = { Svg, Defs, LinearGradient, Stop, Rect };

export function Gradient(props: GradientProps) {
  return drawGradient(elements, useGradientId('gradient'), props);
}

export default Gradient;
