// One achievement shown large over the dimmed screen. Opening or closing it tells the server nothing.
import { StyleSheet, Text, View } from 'react-native';
import { Navigation } from '@platform/navigation';
import { translate } from '@app/core/localisation';
import { Achievement } from '@app/Components/Achievement/Achievement';
import type { AchievementEntry } from '@app/Components/Achievement/types';
import { Button, Theme } from 'pellum-ui';

const { Colors, Fonts } = Theme;

/**
 * componentId names the overlay that the button dismisses; the remaining fields describe what is
 * drawn.
 */
export interface AchievementScreenProps {
  componentId: string;
  el?: AchievementEntry;
  image?: string;
  isPopup?: boolean;
  radius?: number;
}

/**
 * Keeps no state: the entry and picture go to Achievement, the title and description are read from
 * the entry's attributes, and the button dismisses this overlay through Navigation. Unless the
 * caller says otherwise, Achievement is drawn as a popup with a radius of 100.
 */
export function AchievementScreen({
  componentId,
  el,
  image,
  isPopup = true,
  radius = 100,
}: AchievementScreenProps) {
  // Without an entry nothing is drawn, the button included. An entry without attributes still gets
  // its card, with both texts empty.
  if (!el) return null;
  return (
    <View style={styles.screen}>
      <View testID="achievement-card" style={styles.card}>
        <View style={styles.body}>
          <Achievement el={el} image={image} isPopup={isPopup} radius={radius} />
          <Text style={styles.title}>{el.attributes?.title}</Text>
          <Text style={styles.description}>{el.attributes?.description}</Text>
        </View>
        <Button
          testID="achievement-close"
          color="tvGreen"
          onPress={() => void Navigation.dismissOverlay(componentId)}
          style={styles.button}
        >
          {translate('понятно').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * The body takes the height the button leaves, 320 - 40 = 280, which keeps the button at the
 * bottom edge. The button has square corners of its own, so the card's hidden overflow is what
 * rounds them.
 */
const styles = StyleSheet.create({
  // The screen options dim what is behind.
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 250, height: 320, borderRadius: 4, backgroundColor: Colors.white, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontSize: 18, fontFamily: Fonts.type.semi, textAlign: 'center', color: Colors.tvText },
  description: { fontSize: 16, textAlign: 'center', color: Colors.tvText, marginTop: 6 },
  button: { height: 40, marginVertical: 0, borderRadius: 0 },
});
