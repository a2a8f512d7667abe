/*
 * Lets the student pick one of three English levels from tiles in a scroll container with shaded
 * edges. The ids and titles come from the levels object, so the step fixes only their order and
 * pictures. A press reports english_level_id, and the mark moves once the parent passes the new
 * value back as data.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { AnimatedScreen } from './AnimatedScreen';
import { ShadowScrollContainer } from './ShadowScrollContainer';
import { levelPictures } from './pictures';
import { TILE_GAP, tileStyles } from './tileStyles';
import type { SetProfileData, StepLevels } from './types';

export interface LevelStepProps {
  levels: StepLevels;
  /** The chosen level id, a number or its text. */
  data?: unknown;
  setProfileData: SetProfileData;
  /**
   * Replaces the default heading and is shown as given, while the default gets a colon added.
   */
  title?: string;
  hideTitle?: boolean;
}

const TILE_HEIGHT = 80;

// A stored "4" and a chosen 4 are the same level; "0" (nothing chosen) matches no tile.
const levelOf = (value: unknown) => Number.parseInt(String(value ?? ''), 10);

/** Three level tiles, top to bottom: the levels' elementary, intermediate and advanced ids. */
export function LevelStep({ levels, data, setProfileData, title, hideTitle = false }: LevelStepProps) {
  // The order matters: each position picks the picture at the same index in levelPictures. The ids
  // are also the keys, so the three must differ.
  const ids = [levels.LEVEL_ELEMENTARY, levels.LEVEL_INTERMEDIATE, levels.LEVEL_ADVANCED];
  // The text "4" becomes 4. Null, undefined or an empty text becomes NaN, which equals no id, so
  // no tile is marked.
  const chosenId = levelOf(data);
  return (
    <AnimatedScreen>
      {hideTitle ? null : (
        <Text style={tileStyles.title}>{title ?? `${translate('Выбери свой уровень английского')}:`}</Text>
      )}
      <ShadowScrollContainer showsVerticalScrollIndicator={false}>
        {ids.map((id, i) => {
          // A strict comparison of numbers: only data is parsed, the ids are used as they are.
          const chosen = chosenId === id;
          return (
            <TouchableOpacity
              key={id}
              testID={`level-${id}`}
              accessibilityRole="button"
              aria-selected={chosen}
              style={i > 0 && { marginTop: TILE_GAP }}
              onPress={() => setProfileData({ english_level_id: id })}
            >
              <View style={[tileStyles.tile, chosen && tileStyles.chosen, styles.tile]}>
                <Image source={{ uri: levelPictures[i] }} style={styles.picture} resizeMode="contain" />
                <Text style={[tileStyles.label, styles.text]}>{levels.LEVEL_TITLES[id]}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </ShadowScrollContainer>
    </AnimatedScreen>
  );
}

/**
 * The picture has a fixed size and the text takes the rest of the row, so the titles of all three
 * tiles start at the same left edge.
 */
const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 50, height: 50 },
  text: { flex: 1, textAlign: 'left', marginLeft: 16 },
});
