import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useGradientId } from 'pellum-ui/components/Gradient';

export interface TrainingBackgroundProps {
  /** "result": the results form, the only one drawn here. */
  readonly type?: string;
  readonly mainColor: string;
  /** When given, the main area runs from `mainColor` at the top to this at the bottom. */
  readonly mainColor2?: string;
  readonly topColor?: string;
  readonly topOpacity?: number;
  readonly topOpacity2?: number;
  readonly bottomColor?: string;
  readonly bottomOpacity?: number;
  readonly bottomOpacity2?: number;
}

/** The grounds of the two results screens drawn over this background. */
export const resultGrounds = Object.freeze({
  exercise: {
    type: 'result',
    mainColor: '#2FA862',
    mainColor2: '#4FC87B',
    topColor: '#fff',
    topOpacity: 0.2,
    topOpacity2: 0,
    bottomColor: '#000',
    bottomOpacity: 0.03,
    bottomOpacity2: 0.03,
  },
  test: {
    type: 'result',
    mainColor: '#7378FF',
    topColor: '#fff',
    topOpacity: 0.2,
    topOpacity2: 0,
    bottomColor: '#000',
    bottomOpacity: 0.05,
    bottomOpacity2: 0.05,
  },
} satisfies Record<string, TrainingBackgroundProps>);

// The top light fades out over the upper half, the bottom shade spans the lower third.
const TOP_END = 0.5;
const BOTTOM_START = 0.66;

/**
 * The full-screen ground of the results screens: the main colour (or its gradient), a light laid over
 * the top and a shade over the bottom, each running from its first opacity to its second.
 */
export function TrainingBackground({
  mainColor,
  mainColor2,
  topColor = '#fff',
  topOpacity = 0,
  topOpacity2 = 0,
  bottomColor = '#000',
  bottomOpacity = 0,
  bottomOpacity2 = 0,
}: TrainingBackgroundProps) {
  const main = useGradientId('background-main');
  const top = useGradientId('background-top');
  const bottom = useGradientId('background-bottom');
  return (
    <View testID="training-background" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={main} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={mainColor} stopOpacity={1} />
            <Stop offset="1" stopColor={mainColor2 ?? mainColor} stopOpacity={1} />
          </LinearGradient>
          <LinearGradient id={top} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={topColor} stopOpacity={topOpacity} />
            <Stop offset="1" stopColor={topColor} stopOpacity={topOpacity2} />
          </LinearGradient>
          <LinearGradient id={bottom} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={bottomColor} stopOpacity={bottomOpacity} />
            <Stop offset="1" stopColor={bottomColor} stopOpacity={bottomOpacity2} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${main})`} />
        <Rect x="0" y="0" width="100%" height={`${TOP_END * 100}%`} fill={`url(#${top})`} />
        <Rect
          x="0"
          y={`${BOTTOM_START * 100}%`}
          width="100%"
          height={`${(1 - BOTTOM_START) * 100}%`}
          fill={`url(#${bottom})`}
        />
      </Svg>
    </View>
  );
}
