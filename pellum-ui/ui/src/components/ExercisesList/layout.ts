/*
 * Chooses the exercise list's styles from the available width: a plain column or bordered tiles.
 */
import type { ViewStyle } from 'react-native';
import { Metrics } from '../../theme/Metrics';

/** Tablets and other wide screens get tiles, two a line. */
export const TILES_FROM_WIDTH = 760;

export interface ListLayout {
  containerStyle: ViewStyle;
  itemStyle: ViewStyle;
}

export function layoutFor(width: number): ListLayout {
  // The row takes the screen's width from Metrics, not the width argument, which only selects the
  // layout.
  if (width < TILES_FROM_WIDTH) {
    return { containerStyle: {}, itemStyle: { width: Metrics.screenWidth } };
  }
  // Two tiles of 247 leave 10 of the 504 between them, equal to the margin below each.
  return {
    containerStyle: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      maxWidth: 504,
      width: '100%',
      justifyContent: 'space-between',
      alignSelf: 'center',
      paddingTop: 10,
    },
    itemStyle: {
      width: 247,
      height: 75,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: '#DEDEDE',
      borderRadius: 4,
      marginBottom: 10,
    },
  };
}
