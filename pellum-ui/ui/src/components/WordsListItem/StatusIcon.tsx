import { ActivityIndicator, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../theme/Colors';
import type { StatusPicture } from './statusPicture';

const SIZE = 22;
const R = 9;
const C = SIZE / 2;

/** The pie of a share, from the top clockwise. */
function slice(share: number): string {
  const angle = (share / 100) * 2 * Math.PI;
  const x = C + R * Math.sin(angle);
  const y = C - R * Math.cos(angle);
  return `M${C} ${C} L${C} ${C - R} A${R} ${R} 0 ${share > 50 ? 1 : 0} 1 ${x} ${y} Z`;
}

export function StatusIcon({ picture }: { picture: StatusPicture }) {
  if (!picture) return null;
  if (picture.kind === 'loading') return <ActivityIndicator testID="word-status-loading" size="small" color={Colors.tvGreen} />;
  if (picture.kind !== 'share')
    return (
      <View testID={`word-status-${picture.kind}`}>
        <Text style={{ color: Colors.tvGreen, fontSize: 18 }}>{picture.kind === 'check' ? '✓' : '+'}</Text>
      </View>
    );
  return (
    <View testID={`word-status-${picture.share}`}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={C} cy={C} r={R} stroke={Colors.tvGreen} strokeWidth={1.5} fill="none" />
        {picture.share === 100 ? <Circle cx={C} cy={C} r={R} fill={Colors.tvGreen} /> : null}
        {picture.share > 0 && picture.share < 100 ? <Path d={slice(picture.share)} fill={Colors.tvGreen} /> : null}
      </Svg>
    </View>
  );
}
