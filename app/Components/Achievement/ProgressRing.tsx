/*
 * Draws a progress circle in SVG: a full background circle, and over it a coloured one whose
 * single dash is shifted to show just the filled share. It is positioned absolutely, so the parent
 * can centre other content in the same place.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  width: number;
  /** 0 to 1. */
  value: number;
  color: string;
  backgroundColor: string;
}

/** A ring filled clockwise from the top. */
export function ProgressRing({ size, width, value, color, backgroundColor }: ProgressRingProps) {
  // The stroke straddles its radius, so half the width on each side keeps it inside `size`.
  const radius = (size - width) / 2;
  // At 0.4 the dash, one circumference long, is shifted by 0.6 of it, which leaves 40% visible.
  const length = 2 * Math.PI * radius;
  const shown = Math.max(0, Math.min(1, value));
  const centre = size / 2;
  return (
    <View
      accessibilityRole="progressbar"
      aria-valuenow={Math.round(shown * 100)}
      style={{ width: size, height: size, position: 'absolute' }}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {shown > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={width}
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={length * (1 - shown)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
    </View>
  );
}
