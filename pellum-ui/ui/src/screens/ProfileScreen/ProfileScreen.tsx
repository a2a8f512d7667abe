/*
 * Draws the profile as one scrolling column and reports taps on the menu to the caller, while taps
 * on the bottom links are opened here. The props go whole to the header, which derives the
 * initials and picks what to show from the avatar, the email and the progress title. The screen
 * keeps no state of its own, so what it shows follows from the props. The header height is
 * exported so that the loading skeleton can take up the same room.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { linking } from '@platform/linking';
import { BigAvatar, initialsOf } from '../../components/Avatar';
import { MenuList, type MenuItem } from '../../components/MenuList/MenuList';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';

/**
 * `link` is the target, the React key and the accessibility label at once, so two entries must not
 * share it. Without `image` the entry is still drawn as a touchable, but with nothing inside.
 */
export interface BottomLink {
  link: string;
  image?: ImageSourcePropType;
}

/**
 * The header reads the name, email, avatar and progress fields; the rest is used by the screen
 * around it.
 */
export interface ProfileScreenProps {
  version: string;
  bottomLinks: readonly BottomLink[];
  menuListItems: readonly MenuItem[];
  /**
   * Handed straight to MenuList as its `onPress`.
   */
  onMenuItemPress: (index: number) => void;
  /** What stands above the menu, such as the switches. */
  renderHeaderContent?: () => ReactNode;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  /**
   * Null and undefined mean the same here: no blurred backdrop, and no source for the avatar,
   * which still gets the initials.
   */
  avatarPath?: { uri: string } | null;
  /** Shown in a pill at the avatar's lower edge when not empty. */
  progressTitle?: string;
  /** Kept for the other product's variant; not shown here. */
  englishLevelId?: string | number;
}

/**
 * The height without `Metrics.navBarPadding`; both the header and the skeleton add that padding,
 * so a change here moves them together.
 */
export const HEADER_HEIGHT = 275;

// A link the browser refuses leaves the student where he is; nothing is worth reporting for it.
const openLink = (link: string) => {
  // The empty handler also keeps a refused link from surfacing as an unhandled promise rejection.
  linking.openURL(link).catch(() => undefined);
};

/**
 * The order of the layers matters: picture, then the half-transparent black veil, then the avatar
 * and texts, so the white text stays readable on a bright photo. The veil is drawn without a
 * picture too and darkens the green ground. The name stays on one line and may shrink to half its
 * size, from 22 down to 11.
 */
function ProfileHeader({ firstName, lastName, email, avatarPath, progressTitle }: ProfileScreenProps) {
  // Recomputed only when one of the names changes.
  const initials = useMemo(() => initialsOf(firstName, lastName), [firstName, lastName]);
  return (
    <View testID="profile-header" style={[styles.header, { height: HEADER_HEIGHT + Metrics.navBarPadding }]}>
      {avatarPath ? (
        <Image
          testID="profile-header-picture"
          source={avatarPath}
          blurRadius={6}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.veil} />
      <View style={[styles.centre, { paddingTop: Metrics.navBarPadding }]}>
        <View>
          <BigAvatar testID="profile-big-avatar" title={initials} source={avatarPath ?? undefined} />
          {progressTitle ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{progressTitle}</Text>
            </View>
          ) : null}
        </View>
        <Text
          testID="profile-name"
          style={styles.name}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.5}
        >
          {`${firstName ?? ''} ${lastName ?? ''}`}
        </Text>
        {email ? (
          <Text testID="profile-email" style={styles.email}>
            {email}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Draws the links in the order given; each tap goes through `openLink`, which deals with a
 * refusal.
 */
function LinkRow({ links }: { links: readonly BottomLink[] }) {
  return (
    <View style={styles.links}>
      {links.map(({ link, image }) => (
        <TouchableOpacity
          key={link}
          testID="profile-link"
          accessibilityLabel={link}
          style={styles.link}
          onPress={() => openLink(link)}
        >
          {image ? <Image source={image} style={styles.linkImage} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The student's profile: the blurred header with the avatar and name, the menu, the link row, the version. */
function ProfileScreenView(props: ProfileScreenProps) {
  // Missing `bottomLinks` leave the row out, whereas an empty array still draws an empty row with
  // its top padding of 24.
  const { version, bottomLinks, menuListItems, onMenuItemPress, renderHeaderContent } = props;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader {...props} />
        {renderHeaderContent ? renderHeaderContent() : null}
        <MenuList items={menuListItems} onPress={onMenuItemPress} />
        {bottomLinks ? <LinkRow links={bottomLinks} /> : null}
        <Text testID="profile-version" style={styles.version}>{`Version ${version}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that passes new arrays or inline callbacks on each render
 * makes the screen render again.
 */
export const ProfileScreen = memo(ProfileScreenView);

/**
 * The pill's radius of 9 is half its height of 18, which rounds its ends fully. Its `bottom` of -8
 * lets it hang 8 below the box around the avatar. `overflow: 'hidden'` on the header clips the
 * blurred picture to the header's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.containerGray },
  content: { paddingBottom: 30 },
  header: { width: '100%', overflow: 'hidden', backgroundColor: Colors.tvGreen },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: 0.5 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  pill: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    paddingHorizontal: 8,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.tvGreen,
    justifyContent: 'center',
  },
  pillText: { color: 'white', fontSize: 11, fontFamily: Fonts.type.semi },
  name: { marginTop: 14, color: 'white', fontSize: 22, fontFamily: Fonts.type.semi, textAlign: 'center' },
  email: { marginTop: 4, color: 'white', fontSize: 16, fontFamily: Fonts.type.regular },
  links: { flexDirection: 'row', justifyContent: 'center', paddingTop: 24 },
  link: { marginHorizontal: 8 },
  linkImage: { width: 36, height: 36 },
  version: {
    marginTop: 20,
    textAlign: 'center',
    color: Colors.gray,
    fontSize: 13,
    fontFamily: Fonts.type.regular,
  },
});
