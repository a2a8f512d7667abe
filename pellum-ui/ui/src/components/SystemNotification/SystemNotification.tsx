/*
 * Draws one banner and runs its whole life from a single animated offset: spring in, rest, spring
 * out. The motion starts on mount, and the kind merely picks colours and a picture from a table. A
 * banner can end in two ways, by a tap or by the motion running out, and both go through one
 * guarded function, so the owner hears of the first and not of the second. Unmounting stops the
 * motion without reporting an end.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { nativeDriver } from '@platform/animation';
import { os } from '@platform/os';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { ACCESS, EMAIL, ERROR, HOME, INFO, SUCCESS, WARN } from './notificationTypes';
import warnPicture from './assets/warn.svg';
import errorPicture from './assets/error.svg';
import successPicture from './assets/success.svg';

/** How long a banner stays in place between sliding in and sliding away. */
export const NOTIFICATION_SHOW_MS = 3000;
/**
 * Added to a top of 0, this places the banner above the screen edge; it is both the starting place
 * and, except on Android, the final one.
 */
const HIDDEN_OFFSET = -150;

interface Look {
  picture?: ImageSourcePropType;
  color: string;
  frame: string;
  background: string;
}

/**
 * One colour serves the texts and the border, so a known kind cannot have them differ.
 */
const look = (picture: string, color: string, background: string): Look => ({
  picture: { uri: picture },
  color,
  frame: color,
  background,
});
const warn = look(warnPicture, '#F2994A', '#FFEFE1');
const error = look(errorPicture, '#EB5757', '#FFE3E3');
const success = look(successPicture, '#3BB467', '#F0FFF6');
// A kind the banner does not know still shows its texts, plainly.
const unknown: Look = { color: 'white', frame: 'transparent', background: 'transparent' };

const looks: Readonly<Record<string, Look>> = {
  [WARN]: warn,
  [EMAIL]: warn,
  [ERROR]: error,
  [INFO]: success,
  [SUCCESS]: success,
  [ACCESS]: success,
  [HOME]: success,
};

export interface SystemNotificationProps {
  type: string;
  title?: string;
  message?: string;
  /** Called once when the banner ends: true when the student tapped it, false when it slid away. */
  hideAndShowNextNotification: (tapped: boolean) => void;
}

/** A banner that slides down from the top edge, stays three seconds and slides away. */
export function SystemNotification({
  type,
  title,
  message,
  hideAndShowNextNotification,
}: SystemNotificationProps) {
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // A ref and not state: it must be readable at once by whichever end comes second, and setting it
  // needs no redraw.
  const ended = useRef(false);
  // The effect below keeps the function of the first render, so the callback is read through this
  // ref, refreshed on each render, and the latest one is called.
  const onEnd = useRef(hideAndShowNextNotification);
  onEnd.current = hideAndShowNextNotification;

  // A tap leaves the sequence running. When it later finishes, end(false) finds the flag set and
  // returns, so a tapped banner reports true and nothing more.
  const end = (tapped: boolean) => {
    if (ended.current) return;
    ended.current = true;
    onEnd.current(tapped);
  };

  // The offset never changes identity, so this runs on mount and not when the texts or kind
  // change. Another notification needs a fresh mount to slide in and to report its end. On Android
  // the banner goes 24 further up than its starting place, to -174.
  useEffect(() => {
    const run = Animated.sequence([
      Animated.spring(offset, { toValue: Metrics.navBarHeight / 2, useNativeDriver: nativeDriver }),
      Animated.delay(NOTIFICATION_SHOW_MS),
      Animated.spring(offset, {
        toValue: os.isAndroid ? -174 : HIDDEN_OFFSET,
        useNativeDriver: nativeDriver,
      }),
    ]);
    // A stopped sequence also calls back, with finished false; without this test, leaving the
    // screen would count as an end.
    run.start(({ finished }) => {
      if (finished) end(false);
    });
    // Stopped because the banner left the screen: that is not an end of its own.
    return () => run.stop();
  }, [offset]);

  const { picture, color, frame, background } = looks[type] ?? unknown;
  // With box-none the outer view lets touches beside the frame through to what lies below, while
  // the frame still takes them. A look without a picture gets an empty box of the same size, so
  // the texts keep their place.
  return (
    <Animated.View
      testID="system-notification"
      style={[styles.place, { transform: [{ translateY: offset }] }]}
      pointerEvents="box-none"
    >
      <Pressable
        accessibilityRole="alert"
        onPress={() => end(true)}
        style={[styles.frame, { borderColor: frame, backgroundColor: background }]}
      >
        {picture ? <Image source={picture} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.texts}>
          <Text style={[styles.title, { color }]}>{title}</Text>
          <Text style={[styles.message, { color }]}>{message}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 10, right: 10 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  picture: { width: 20, height: 20 },
  texts: { flex: 1, marginLeft: 20 },
  title: { fontSize: 14, fontFamily: Fonts.type.bold },
  message: { fontSize: 12, fontFamily: Fonts.type.base, marginTop: 4 },
});

export default SystemNotification;
