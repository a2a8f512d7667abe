// The two gender tiles side by side, shared by both products' gender steps.
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import { StepIconTile } from './StepIconTile';
import { useGenderRowHeight, type Gender } from './genderRow';
import type { TilePicture } from './pictures';
import { TILE_GAP, tileStyles } from './tileStyles';
import type { SetProfileData } from './types';

export interface GenderTile {
  /**
   * Also serves as the tile's key and as the gender that a tap reports.
   */
  value: Gender;
  icon: TilePicture;
  title: string;
}

interface GenderTilesProps {
  tiles: readonly GenderTile[];
  data?: unknown;
  setProfileData: SetProfileData;
  iconStyle: StyleProp<ImageStyle>;
}

/** Reports "male" once when mounted, so the step can be passed at once; a tap reports its tile. */
export function GenderTiles({ tiles, data, setProfileData, iconStyle }: GenderTilesProps) {
  // While the height is undefined, the row takes its natural height from the tiles.
  const [rowHeight, onRowLayout] = useGenderRowHeight();
  const report = useRef(setProfileData);
  // Renewed at each draw, so the mount effect calls the current callback without listing it as a
  // dependency. Listing it would send "male" again each time the parent passed a new function.
  report.current = setProfileData;
  useEffect(() => report.current({ gender: 'male' }), []);
  return (
    <View
      testID="gender-row"
      style={[styles.row, rowHeight !== undefined && { height: rowHeight }]}
      onLayout={onRowLayout}
    >
      {tiles.map((tile, i) => {
        // The mark follows data alone: a tap shows only after the parent has stored the gender and
        // passed it back.
        const chosen = data === tile.value;
        return (
          <TouchableOpacity
            key={tile.value}
            testID={`gender-${tile.value}`}
            accessibilityRole="button"
            aria-selected={chosen}
            style={[styles.cell, i > 0 && { marginLeft: TILE_GAP }]}
            onPress={() => setProfileData({ gender: tile.value })}
          >
            <StepIconTile
              icon={tile.icon}
              iconTitle={tile.title}
              iconStyle={iconStyle}
              style={[tileStyles.tile, chosen && tileStyles.chosen, styles.cell]}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The cell style sits on both the touchable and the tile inside it, so the two columns share the
 * width equally and each tile fills its column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
});
