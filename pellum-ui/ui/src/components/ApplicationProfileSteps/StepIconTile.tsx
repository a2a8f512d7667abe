/*
 * Draws a centred picture with its title below. The picture's address is looked up by key in
 * tilePictures, so a key outside that table is a type error. The caller's style and iconStyle come
 * last in their arrays and override defaults such as the 48 by 48 picture.
 */
import { Image, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { tilePictures, type TilePicture } from './pictures';
import { tileStyles } from './tileStyles';

export interface StepIconTileProps {
  icon: TilePicture;
  iconTitle: string;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A picture above its title. */
export function StepIconTile({ icon, iconTitle, iconStyle, style }: StepIconTileProps) {
  return (
    <View style={[styles.body, style]}>
      <Image source={{ uri: tilePictures[icon] }} style={[styles.icon, iconStyle]} resizeMode="contain" />
      <Text style={[tileStyles.label, styles.title]}>{iconTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  icon: { width: 48, height: 48 },
  title: { marginTop: 4 },
});
