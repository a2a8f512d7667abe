/*
 * Draws the grey shapes shown while content loads, plus a white fade over a dark block for the
 * bottom of a placeholder. `GrayBlock` layers its styles from general to specific, with the
 * caller's `style` last, and leaves the choice between one radius and separate corners to
 * `corners`. The fade writes its own SVG and takes only the definition's id from the gradient
 * code.
 */
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors } from '../../theme/Colors';
import { Circle } from '../Circle';
import { useGradientId } from '../Gradient';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface GrayBlockProps extends ViewProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * An empty string counts as absent and gives the default grey.
   */
  color?: string;
  radius?: number;
  /**
   * Takes the place of `radius` unless that is 0; a corner left out is square.
   */
  radiuses?: CornerRadii;
  style?: StyleProp<ViewStyle>;
}

function corners(radius: number | undefined, radiuses: CornerRadii | undefined): ViewStyle {
  // Tested before `radiuses`, so an explicit 0 squares the whole block whatever the corners ask
  // for.
  if (radius === 0) return { borderRadius: 0 };
  if (radiuses) {
    // With `radius` 8 and `radiuses` of `{ topLeft: 6 }` the result is 6, 0, 0, 0: the 8 plays no
    // part.
    return {
      borderTopLeftRadius: radiuses.topLeft ?? 0,
      borderTopRightRadius: radiuses.topRight ?? 0,
      borderBottomRightRadius: radiuses.bottomRight ?? 0,
      borderBottomLeftRadius: radiuses.bottomLeft ?? 0,
    };
  }
  return { borderRadius: radius ?? 4 };
}

/** A plain grey shape of a loading placeholder. */
export function GrayBlock({ width = 0, height = 0, color, radius = 4, radiuses, style, ...rest }: GrayBlockProps) {
  // Width and height default to 0, so an unsized block shows nothing but still takes up its
  // vertical margins of 5.
  return (
    <View
      {...rest}
      style={[styles.base, { width, height, backgroundColor: color || Colors.containerGray }, corners(radius, radiuses), style]}
    />
  );
}

/** The kit's disc under the placeholders' name. */
export const GrayCircle = Circle;

/** A white fade at the bottom of a placeholder holding one dark block. */
export function GrayGradientBlock() {
  // The definition and the `fill` reference must use the same id, or the rectangle loses its
  // gradient. The Svg, its Rect and `styles.fade` each state the height of 40, so they have to
  // change together.
  const id = useGradientId('grayFade');
  return (
    <View style={styles.bottom}>
      <View style={styles.fade}>
        <Svg width="100%" height="40">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="40" fill={`url(#${id})`} />
        </Svg>
      </View>
      <View style={styles.holder}>
        <View style={styles.dark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: 'white', marginTop: 5, marginBottom: 5 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 40, width: '100%' },
  holder: { backgroundColor: 'white', paddingHorizontal: 5, paddingBottom: 5 },
  dark: { minHeight: 40, margin: 5, borderRadius: 4, backgroundColor: Colors.skeletonDark },
});
