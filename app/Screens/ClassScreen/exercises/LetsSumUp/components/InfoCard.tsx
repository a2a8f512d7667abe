import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { sumUpPictures, type SumUpPicture } from '../pictures';

const { Colors, Fonts } = Theme;

interface Props {
  readonly picture: SumUpPicture;
  readonly caption: string;
  /** The start page's step captions: regular weight, a size larger. */
  readonly step?: boolean;
  /** Drawn at the card's foot (the inspire page's shadow strip). */
  readonly children?: ReactNode;
}

/** A fixed card of the summary: a picture above a centred caption, in a narrow frame. */
export function InfoCard({ picture, caption, step = false, children }: Props) {
  return (
    <View style={styles.card} testID="sum-up-card">
      <Image
        source={{ uri: sumUpPictures[picture] }}
        style={[styles.picture, step && styles.centred]}
        resizeMode="contain"
      />
      <Text style={[styles.caption, step && styles.step]}>{caption}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 260,
    marginVertical: 10,
    paddingTop: 12,
    borderWidth: 1,
    borderColor: 'rgba(17,17,17,0.08)',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  picture: { width: 200, height: 120, alignSelf: 'center' },
  centred: { alignSelf: 'center' },
  caption: {
    fontFamily: Fonts.type.bold,
    fontSize: 15,
    color: Colors.tvText,
    textAlign: 'center',
    padding: 12,
  },
  step: { fontFamily: Fonts.type.base, fontSize: 18 },
});
