/*
 * Draws the gender step with fixed texts and, below the tiles, a large picture that follows the
 * choice. The choice goes out through setProfileData and shows here only after it comes back as
 * data.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { AnimatedScreen } from './AnimatedScreen';
import type { GenderStepProps } from './GenderClassStep';
import { GenderTiles, type GenderTile } from './GenderTiles';
import { genderPictures } from './pictures';
import { tileStyles } from './tileStyles';

// The school's other product shows these texts as they stand.
const tiles: readonly GenderTile[] = [
  { value: 'male', icon: 'male-courses', title: 'Я мужчина' },
  { value: 'female', icon: 'female-courses', title: 'Я женщина' },
];

/** The other product's gender step: small tile pictures and a large one for the chosen gender. */
export function GenderCoursesStep({ data, setProfileData }: GenderStepProps) {
  // Anything but the exact words "male" and "female" gives undefined, and then no picture is
  // drawn.
  const picture = data === 'male' ? 'boy' : data === 'female' ? 'girl' : undefined;
  return (
    <AnimatedScreen>
      <Text style={tileStyles.title}>Давай подберем тебе курс.</Text>
      <Text style={[tileStyles.label, styles.about]}>Расскажи о себе:</Text>
      <GenderTiles tiles={tiles} data={data} setProfileData={setProfileData} iconStyle={styles.icon} />
      {picture ? (
        <Image
          testID={`gender-picture-${picture}`}
          source={{ uri: genderPictures[picture] }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
    </AnimatedScreen>
  );
}

/**
 * The picture's flex lets it take the height left under the tiles, at a fixed width of 200.
 */
const styles = StyleSheet.create({
  about: { marginBottom: 10 },
  icon: { width: 30, height: 50 },
  picture: { flex: 1, alignSelf: 'center', width: 200, marginTop: 20 },
});
