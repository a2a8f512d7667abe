// The browser's drawing of a gradient: the page draws SVG itself, so two stops need none of the SVG
// component set, whose web build brings its transform parsers (about 9 kB gzip) onto every road that
// shows a gradient, the onboarding's first of all.
import { drawGradient } from './drawGradient';
import { useGradientId, type GradientProps } from './gradientSpec';

export { useGradientId, type GradientProps } from './gradientSpec';

const elements = {
  Svg: 'svg',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  Rect: 'rect',
} as const;

export function Gradient(props: GradientProps) {
  return drawGradient(elements, useGradientId('gradient'), props);
}

export default Gradient;
