import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts } from '../../theme/Fonts';

export interface AvatarProps {
  /** The initials, shown under the picture (and alone without one). */
  title?: string;
  /** The person's picture; no address means initials only. */
  source?: { uri?: string } | null;
  /** Diameter; 40 unless a member of the family fixes it. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const GROUND = '#FFDFDF';
// Initials take half the disc in the large avatar and a little less in the small ones.
const initialsSize = (diameter: number) => (diameter >= 100 ? diameter / 2 : Math.round(diameter * 0.43));

export function Avatar({ title = '', source, size = 40, style, testID }: AvatarProps) {
  const disc = { width: size, height: size, borderRadius: size / 2 };
  const uri = source?.uri;
  return (
    <View testID={testID} style={[styles.disc, disc, style]}>
      <Text style={[styles.initials, { fontSize: initialsSize(size) }]} numberOfLines={1}>
        {title}
      </Text>
      {uri ? <Image source={{ uri }} style={[StyleSheet.absoluteFill, disc]} resizeMode="cover" /> : null}
    </View>
  );
}

export type SizedAvatarProps = Omit<AvatarProps, 'size'>;

export const SmallAvatar = (props: SizedAvatarProps) => <Avatar {...props} size={30} />;
export const BigAvatar = (props: SizedAvatarProps) => <Avatar {...props} size={100} />;

export interface UserAvatarProps extends Omit<AvatarProps, 'title'> {
  firstName?: string;
  lastName?: string;
}

/** The first letters of the first and the last name, upper-cased. */
export const initialsOf = (firstName = '', lastName = '') =>
  `${firstName.trim().charAt(0)}${lastName.trim().charAt(0)}`.toUpperCase();

/** An avatar for a person record: initials from the names, 50 wide unless told otherwise. */
export function UserAvatar({ firstName, lastName, size = 50, ...rest }: UserAvatarProps) {
  return <Avatar {...rest} size={size} title={initialsOf(firstName, lastName)} />;
}

const styles = StyleSheet.create({
  disc: { backgroundColor: GROUND, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initials: {
    color: 'white',
    fontFamily: Fonts.type.base,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});

export default UserAvatar;
