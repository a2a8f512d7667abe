/*
 * Draws an ordinary message as a bubble: own ones on the right in green, others on the left in
 * grey with an avatar. A picture, if attached, comes first as a thumbnail that reports its address
 * on a tap, followed by the text and the date. The shared part of the styles is exported for the
 * rating question.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { MessageText } from './MessageText';
import type { ChatMessageItem } from './types';

const OWN = '#4FC87B';
const OTHERS = '#E8EBED';

/**
 * An empty string, null and undefined all give the default; another string becomes a uri, and a
 * ready picture source passes through unchanged.
 */
export const avatarSource = (avatar: ChatMessageItem['avatar'], defaultAvatar: ImageSourcePropType): ImageSourcePropType =>
  typeof avatar === 'string' ? (avatar ? { uri: avatar } : defaultAvatar) : (avatar ?? defaultAvatar);

interface Props {
  item: ChatMessageItem;
  defaultAvatar: ImageSourcePropType;
  onOpenImage(address: string): void;
}

export function MessageBubble({ item, defaultAvatar, onOpenImage }: Props) {
  // As a const of its own, attachUrl stays narrowed to a string inside the onPress closure.
  const { isMy, attachUrl } = item;
  return (
    <View testID={isMy ? 'message-own' : 'message-other'} style={[styles.row, isMy ? styles.right : styles.left]}>
      {!isMy && <Image testID="message-avatar" source={avatarSource(item.avatar, defaultAvatar)} style={styles.avatar} />}
      <View style={[styles.tail, isMy ? styles.tailOwn : styles.tailOthers]} />
      <View style={[styles.box, { backgroundColor: isMy ? OWN : OTHERS }]}>
        {attachUrl ? (
          <Pressable testID="message-picture" accessibilityRole="imagebutton" onPress={() => onOpenImage(attachUrl)}>
            <Image source={{ uri: attachUrl }} style={styles.thumbnail} />
          </Pressable>
        ) : null}
        <MessageText text={item.text} isMy={isMy} />
        <Text style={[styles.date, { color: isMy ? 'white' : '#66767C' }]}>{item.date}</Text>
      </View>
    </View>
  );
}

/**
 * The tail is a square turned by 45 degrees and partly covered by the box drawn after it. For
 * others the box starts at 60 (padding 10, avatar 40, margin 10), so a left of 55 lets a corner
 * stick out; a change to any of these must move the tail too.
 */
export const bubbleStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, minHeight: 40, paddingHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  tail: { position: 'absolute', top: 10, width: 14, height: 14, transform: [{ rotate: '45deg' }] },
  tailOwn: { right: 15, backgroundColor: OWN },
  tailOthers: { left: 55, backgroundColor: OTHERS },
});

const styles = StyleSheet.create({
  ...bubbleStyles,
  box: { maxWidth: '60%', borderRadius: 10, padding: 10, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  thumbnail: { width: 50, height: 50, borderRadius: 4, marginRight: 8 },
  date: { fontSize: 10, opacity: 0.7, marginLeft: 'auto', paddingLeft: 8, textAlign: 'right' },
});
