/*
 * Draws one club of the archive as a pressable card with two faces, open and closed, above a
 * presenter row. Both faces stay mounted, and the animated styles of the slot at the card's index
 * set how each looks. The open flag governs just the video and the shadow's width, so the caller
 * has to keep it in step with those styles.
 */
import { Animated, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { ShadowGradient } from 'pellum-ui/components/ShadowGradient';
import { Youtube } from 'pellum-ui/components/Youtube';
import type { ClubRecord } from '@app/state/clubs/types';
import { levelColour } from './levelColour';
import { slots } from './slots';

interface ArchiveCardProps {
  club: ClubRecord;
  /**
   * Picks the slot's styles, goes back through onPress and ends the test ids, so it must be the
   * card's own position among the slots.
   */
  index: number;
  open: boolean;
  /**
   * Put straight before the club's picture name with nothing between, so it must bring its own
   * trailing separator.
   */
  pictureBase: string;
  videoWidth: number;
  /**
   * Called on a press whether the card is open or closed; the caller decides what the press
   * changes.
   */
  onPress: (index: number) => void;
}

/**
 * Stands below both faces rather than inside one, so it shows in either state.
 */
function Presenter({ teacher }: { teacher: ClubRecord['teacher'] }) {
  return (
    <View style={styles.presenter}>
      <Image source={{ uri: teacher.avatar }} style={styles.avatar} />
      <Text style={styles.label}>{'ведущий'.toUpperCase()}</Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{teacher.isNative ? 'EN' : 'RU'}</Text>
      </View>
      <Text style={styles.name}>{teacher.name}</Text>
    </View>
  );
}

export function ArchiveCard({ club, index, open, pictureBase, videoWidth, onPress }: ArchiveCardProps) {
  // An index beyond the slots gives undefined, which React Native skips in a style array: the card
  // then draws with its static styles alone.
  const slot = slots[index]?.styles;
  // The player is mounted only while the card is open and the club has a link, so closing the card
  // removes it. In the closed face the veil comes before the dot and texts, which therefore lie
  // over it undimmed.
  return (
    <Pressable onPress={() => onPress(index)} testID={`archive-card-${index}`}>
      <Animated.View style={[styles.card, slot?.card]}>
        <Animated.View style={[styles.face, slot?.openFace]}>
          {open && club.youtubeLink ? <Youtube hash={club.youtubeLink} width={videoWidth} /> : null}
          <Text style={styles.openTitle}>{club.title}</Text>
          <Text style={styles.openText}>{club.description}</Text>
        </Animated.View>
        <Animated.View style={[styles.face, slot?.closedFace]}>
          <ImageBackground source={{ uri: pictureBase + (club.imageArchive ?? '') }} style={styles.picture}>
            <View style={styles.veil} />
            <View
              style={[styles.dot, { backgroundColor: levelColour(club.level) }]}
              testID={`archive-dot-${index}`}
            />
            <Text style={styles.closedTitle}>{club.title}</Text>
            <Text style={styles.closedText}>{club.description}</Text>
          </ImageBackground>
        </Animated.View>
        <Presenter teacher={club.teacher} />
      </Animated.View>
      <View style={open ? styles.shadowOpen : styles.shadow}>
        <ShadowGradient />
      </View>
    </Pressable>
  );
}

/**
 * The closed shadow has the card's own side margin of 10; the open one drops it to 0 and so runs
 * 10 wider on each side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    overflow: 'hidden',
    marginHorizontal: 10,
    borderRadius: 4,
    marginTop: 12,
  },
  face: { overflow: 'hidden' },
  picture: { padding: 20, minHeight: 160 },
  veil: { ...StyleSheet.absoluteFillObject, backgroundColor: 'black', opacity: 0.5 },
  dot: { position: 'absolute', top: 12, right: 12, width: 12, height: 12, borderRadius: 6 },
  closedTitle: { color: 'white', fontSize: 20, fontFamily: Theme.Fonts.type.bold },
  closedText: { color: 'white', fontSize: 14, marginTop: 6 },
  openTitle: {
    fontSize: 20,
    fontFamily: Theme.Fonts.type.bold,
    color: Theme.Colors.tvText,
    marginHorizontal: 20,
    marginTop: 12,
  },
  openText: { fontSize: 14, color: Theme.Colors.tvText, marginHorizontal: 20, marginTop: 6 },
  presenter: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  label: { fontSize: 10, color: Theme.Colors.gray, marginRight: 8 },
  badge: { backgroundColor: Theme.Colors.coal, borderRadius: 3, paddingHorizontal: 4, marginRight: 8 },
  badgeText: { color: 'white', fontSize: 10 },
  name: { fontSize: 14, color: Theme.Colors.tvText },
  shadow: { marginHorizontal: 10 },
  shadowOpen: { marginHorizontal: 0 },
});
