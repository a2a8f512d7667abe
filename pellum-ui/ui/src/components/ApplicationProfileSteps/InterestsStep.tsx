/*
 * Shows six interests as a grid of two columns and three rows, sized from the space the grid is
 * given. The first layout event yields the tile size; until then the grid fills its parent and the
 * cells use percentage widths. Presses go straight to setMultipleProfileData, and the marks come
 * back through data.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '@app/core/localisation';
import { AnimatedScreen } from './AnimatedScreen';
import { Interest } from './Interest';
import type { TilePicture } from './pictures';
import { TILE_GAP, tileStyles } from './tileStyles';
import type { SetMultipleProfileData } from './types';

export interface InterestsStepProps {
  /** The chosen interest ids. */
  data?: unknown;
  setMultipleProfileData: SetMultipleProfileData;
  /**
   * Hides the text only: the 50 points for its line stay part of the grid's height.
   */
  hideTitle?: boolean;
}

/**
 * The array order is the order on screen, row by row; the ids are what gets reported and compared.
 */
const interests = (): { id: number; icon: TilePicture; title: string }[] => [
  { id: 8, icon: 'travel', title: translate('Путешествия') },
  { id: 5, icon: 'business', title: translate('Бизнес') },
  { id: 6, icon: 'educ', title: translate('Обучение') },
  { id: 7, icon: 'style', title: translate('Стиль жизни') },
  { id: 10, icon: 'fun', title: translate('Развлечения') },
  { id: 9, icon: 'tech', title: translate('Технологии') },
];

const MAX_TILE_HEIGHT = 160;
// The 50-point title line and the gaps under the three rows.
const GRID_EXTRA = 50 + 3 * TILE_GAP;

interface TileSize {
  width: number;
  height: number;
}

/** Six interest tiles in two columns; each press adds the interest or takes it out again. */
export function InterestsStep({ data, setMultipleProfileData, hideTitle = false }: InterestsStepProps) {
  const [tile, setTile] = useState<TileSize>();
  // Anything other than an array counts as nothing chosen. The later includes compares strictly,
  // so ids must be numbers: "8" would not mark tile 8.
  const chosen = Array.isArray(data) ? data : [];
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // With a gap of 10, say, and a layout of 330 × 500, a tile is 160 wide and (500 - 80) / 3 =
    // 140 high. The grid is then set to 140 × 3 + 80 = 500, so measuring it again gives the same
    // tiles and the layout settles.
    setTile({ width: (width - TILE_GAP) / 2, height: Math.min(MAX_TILE_HEIGHT, (height - GRID_EXTRA) / 3) });
  };
  return (
    <AnimatedScreen>
      <View
        testID="interests-grid"
        style={tile ? { height: tile.height * 3 + GRID_EXTRA } : styles.unmeasured}
        onLayout={onLayout}
      >
        {hideTitle ? null : (
          <Text style={[tileStyles.title, styles.title]}>{`${translate('Укажи свои интересы')}:`}</Text>
        )}
        <View style={styles.grid}>
          {interests().map((interest) => (
            <Interest
              key={interest.id}
              {...interest}
              chosen={chosen.includes(interest.id)}
              style={[styles.cell, tile && { width: tile.width, height: tile.height }]}
              onPress={setMultipleProfileData}
            />
          ))}
        </View>
      </View>
    </AnimatedScreen>
  );
}

/**
 * The title's bottom margin is zeroed so that its line takes exactly the 50 points counted in
 * GRID_EXTRA, as the cell margins make up its three gaps.
 */
const styles = StyleSheet.create({
  unmeasured: { flex: 1 },
  title: { height: 50, marginBottom: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '47%', marginBottom: TILE_GAP },
});
