/*
 * Fills the screen with a green gradient and five translucent bubbles, and draws its children over
 * them. The picture is a single Svg laid behind the content, sized in percentages so that it
 * follows the screen without being measured.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useGradientId } from '../Gradient/Gradient';

export interface ColorfulBackgroundProps {
  children?: ReactNode;
}

// Soft bubbles over the brand greens; positions are shares of the screen so any size looks alike.
const bubbles = [
  { cx: '12%', cy: '8%', r: '22%', color: '#FFFFFF', opacity: 0.1 },
  { cx: '92%', cy: '22%', r: '30%', color: '#FFD84D', opacity: 0.14 },
  { cx: '78%', cy: '88%', r: '34%', color: '#5AACF6', opacity: 0.16 },
  { cx: '6%', cy: '70%', r: '18%', color: '#FF6A21', opacity: 0.12 },
  { cx: '48%', cy: '50%', r: '10%', color: '#FFFFFF', opacity: 0.08 },
] as const;

/** The decorative ground of the sign-in scenes; texts on it are white. */
export function ColorfulBackground({ children }: ColorfulBackgroundProps) {
  // The same id names the gradient in Defs and is used in the Rect's fill; if the two differed,
  // the ground would lose its green.
  const id = useGradientId('colorful');
  // The Svg is absolutely placed and comes first, so it takes no room in the layout and the
  // children lie on top. Bubbles are keyed by their centre, so no two may share one.
  return (
    <View style={styles.screen}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0.3" y2="1">
            <Stop offset="0" stopColor="#4FC87B" />
            <Stop offset="1" stopColor="#00B287" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        {bubbles.map((b) => (
          <Circle
            key={`${b.cx}-${b.cy}`}
            cx={b.cx}
            cy={b.cy}
            r={b.r}
            fill={b.color}
            fillOpacity={b.opacity}
          />
        ))}
      </Svg>
      {children}
    </View>
  );
}

/**
 * Bubbles reach past the edges, such as the one centred at 92% with a radius of 30%, and are
 * clipped here.
 */
const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });

export default ColorfulBackground;
