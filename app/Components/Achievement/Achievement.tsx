// One achievement as a badge: its picture in a grey circle inside a progress ring.
import { Image, StyleSheet, View } from 'react-native';
import { Theme } from 'pellum-ui';
import newMark from './assets/new_mark.svg';
import { ringValue } from './progress';
import { ProgressRing } from './ProgressRing';
import type { AchievementEntry } from './types';

const { Colors, Metrics } = Theme;

export interface AchievementProps {
  el: AchievementEntry;
  /** The diameter of the picture's circle. */
  radius: number;
  /**
   * An undefined or empty address leaves the grey circle without a picture.
   */
  image?: string;
  /**
   * Only drops the new mark; the sizes come from `radius` alone.
   */
  isPopup?: boolean;
}

/**
 * The new mark shows when the badge is outside the popup and `viewed` is not truthy, so an entry
 * without attributes gets it too.
 */
export function Achievement({ el, radius, image, isPopup = false }: AchievementProps) {
  // At radius 80 the ring is 95 across and its stroke of 4 leaves an opening of 87, so 3.5 of
  // space shows on each side of the circle.
  const ring = radius + 15;
  // At radius 80 the picture's box is about 66.7 square. Its diagonal, about 94, exceeds the
  // circle, whose hidden overflow cuts the corners.
  const picture = radius / 1.2;
  // The column takes a third of the screen less 40, the two side margins of the card's sheet, so
  // three badges fill a row.
  return (
    <View testID="achievement" style={[styles.column, { width: (Metrics.screenWidth - 40) / 3 }]}>
      <View style={{ width: ring, height: ring, alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing
          size={ring}
          width={4}
          value={ringValue(el)}
          color={Colors.tvGreen}
          backgroundColor={Colors.countryButtons}
        />
        <View style={[styles.circle, { width: radius, height: radius, borderRadius: radius / 2 }]}>
          {image ? (
            <Image
              testID="achievement-picture"
              source={{ uri: image }}
              style={{ width: picture, height: picture }}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>
      {!isPopup && !el.attributes?.viewed ? (
        <Image
          testID="achievement-new"
          source={{ uri: newMark }}
          style={styles.newMark}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 30 },
  circle: { backgroundColor: '#e7e9eb', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  newMark: { position: 'absolute', top: 0, right: 6, width: 18, height: 18 },
});
