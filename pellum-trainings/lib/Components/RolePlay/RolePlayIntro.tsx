/*
 * Draws the opening page of a dialogue, a picture over a white box of text, in a scroll view sized
 * from the screen's measurements.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Metrics } from 'pellum-ui';
import { Fonts } from 'pellum-ui/theme/Fonts';
import type { ExerciseElement } from '../../records/ExerciseElement';

export interface RolePlayIntroProps {
  readonly extra?: Pick<ExerciseElement, 'ru' | 'images'>;
  /**
   * Lets a caller pass a whole set of exercise props; only `extra` is read.
   */
  readonly [unused: string]: unknown;
}

/**
 * `||` also skips an empty address, so the second key is tried then too.
 */
const pictureOf = (extra: RolePlayIntroProps['extra']) => extra?.images?.default?.['940X293'] || extra?.images?.default?.['940x293'] || '';

/** The situation of the dialogue: its picture and its description in Russian. */
export function RolePlayIntro({ extra }: RolePlayIntroProps) {
  // Floored at 0 so that a screen width below 20 gives no negative size.
  const width = Math.max(0, Metrics.screenWidth - 20);
  const height = (width * 198) / 300;
  // The box fills the height left under the picture and grows with longer text. A width of 320
  // gives a picture of 300 by 198.
  const minHeight = Metrics.screenHeight - Metrics.navBarHeight - height - 70;
  return (
    <ScrollView testID="role-play-intro" style={styles.page} contentContainerStyle={styles.content}>
      <Image testID="role-play-intro-picture" source={{ uri: pictureOf(extra) }} style={{ width, height }} resizeMode="cover" />
      <View style={[styles.box, { width, minHeight, paddingHorizontal: width * 0.1 }]}>
        <Text style={styles.text}>{extra?.ru ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EFEFF4' },
  content: { alignItems: 'center', paddingHorizontal: 10, paddingTop: 10, paddingBottom: 60 },
  box: { marginTop: 10, backgroundColor: 'white', paddingVertical: 20, justifyContent: 'center' },
  text: { fontFamily: Fonts.type.base, fontSize: 18, color: '#1E1F26', textAlign: 'center' },
});
