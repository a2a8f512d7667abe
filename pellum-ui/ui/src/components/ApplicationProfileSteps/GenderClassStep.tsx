/*
 * Asks for the student's gender with a translated title and two tiles inside a fading screen. The
 * step holds no state: GenderTiles compares data with each tile and sends the choice out through
 * setProfileData.
 */
import { StyleSheet, Text } from 'react-native';
import { translate } from '@app/core/localisation';
import { AnimatedScreen } from './AnimatedScreen';
import { GenderTiles, type GenderTile } from './GenderTiles';
import { tileStyles } from './tileStyles';
import type { SetProfileData } from './types';

export interface GenderStepProps {
  data?: unknown;
  setProfileData: SetProfileData;
}

/**
 * A function rather than a constant, so the titles are translated at each draw and not once at
 * load.
 */
const tiles = (): GenderTile[] => [
  { value: 'male', icon: 'male', title: translate('Парень') },
  { value: 'female', icon: 'female', title: translate('Девушка') },
];

/** The first step: who the student is. */
export function GenderClassStep({ data, setProfileData }: GenderStepProps) {
  return (
    <AnimatedScreen>
      <Text style={tileStyles.title}>
        {translate('Заполни анкету, чтобы определить какой курс тебе подойдет')}
      </Text>
      <Text style={[tileStyles.label, styles.you]}>{`${translate('Ты')}:`}</Text>
      <GenderTiles tiles={tiles()} data={data} setProfileData={setProfileData} iconStyle={styles.icon} />
    </AnimatedScreen>
  );
}

const styles = StyleSheet.create({
  you: { marginBottom: 10 },
  icon: { width: 56, height: 56 },
});
