// What both drawings of a gradient share: their props, the id of their definition and their two stops.
import { useId } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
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

/** The stop at the top edge and the one at the bottom edge, as the props ask. */
export function gradientStops({
  color,
  color2 = 'transparent',
  stopOpacity = 1,
  stopOpacity2 = 1,
  invert = false,
}: GradientProps): { upper: GradientStop; lower: GradientStop } {
  const bottom = { color: resolveColor(color), opacity: stopOpacity };
  const top = { color: resolveColor(color2), opacity: stopOpacity2 };
  return invert ? { upper: bottom, lower: top } : { upper: top, lower: bottom };
}

export interface GradientStop {
  color: string;
  opacity: number;
}
