/*
 * Shows a contact card for the student's curator, driven wholly by props and holding no state. The
 * name decides between the full card and a bare green strip, while photo and number each switch
 * one part of the card. Presses go straight to the caller's callbacks; nothing here dials or sends
 * a request.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import historyIcon from './assets/History_icon.svg';
import phoneRings from './assets/phone-rings.svg';

export interface HeadTeacherProps {
  /**
   * Absent or empty, it replaces the whole card with the strip, even if the other fields are
   * filled.
   */
  curatorName?: string;
  /**
   * Without it a pale disc of the same size is drawn, so the text beside it keeps its place.
   */
  curatorPhotoUrl?: string;
  /**
   * Shown as given; the clock icon stays even when this is absent.
   */
  curatorTime?: string;
  /**
   * Shown as given, and its presence decides whether the phone button exists at all.
   */
  curatorNumber?: string;
  /**
   * The call-back button is drawn with or without this handler.
   */
  onRecallPress?: () => void;
  /**
   * Passed directly to `Pressable`, so it receives the press event and not the number; the caller
   * must already know which number to use.
   */
  onPhoneNumberPress?: () => void;
}

/** The student's curator on the brand green: photo, name, working hours, call-back and phone buttons. */
export function HeadTeacher({ curatorName, curatorPhotoUrl, curatorTime, curatorNumber, onRecallPress, onPhoneNumberPress }: HeadTeacherProps) {
  // The strip keeps the card's green and a height of 30, and has a test id of its own so that the
  // two states can be told apart.
  if (!curatorName) return <View testID="head-teacher-empty" style={styles.empty} />;
  // Captions are looked up by their lower-case text and put in capitals afterwards, so the keys
  // given to `translate` must stay in lower case.
  return (
    <View testID="head-teacher" style={styles.block}>
      <View style={styles.top}>
        {curatorPhotoUrl ? <Image source={{ uri: curatorPhotoUrl }} style={styles.photo} /> : <View style={styles.photo} />}
        <View style={styles.lines}>
          <Text style={styles.caption}>{`${translate('твой куратор').toUpperCase()}:`}</Text>
          <Text style={styles.name}>{curatorName}</Text>
          <View style={styles.hours}>
            <Image source={{ uri: historyIcon }} style={styles.clock} />
            <Text style={styles.time}>{curatorTime}</Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable testID="head-teacher-recall" onPress={onRecallPress} style={styles.recall}>
          <Text style={styles.recallTitle}>{translate('перезвоните мне').toUpperCase()}</Text>
        </Pressable>
        {curatorNumber ? (
          <Pressable testID="head-teacher-phone" onPress={onPhoneNumberPress} style={styles.phone}>
            <Image source={{ uri: phoneRings }} style={styles.phoneIcon} />
            <Text style={styles.phoneNumber}>{curatorNumber}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo's radius of 40 is half its side of 80, which makes it a circle; its translucent fill
 * is what shows when there is no picture.
 */
const styles = StyleSheet.create({
  empty: { height: 30, backgroundColor: Colors.tvGreen },
  block: { backgroundColor: Colors.tvGreen, paddingVertical: 12, paddingHorizontal: 15 },
  top: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: 'rgba(255,255,255,0.3)' },
  lines: { marginLeft: 15 },
  caption: { color: 'white', fontSize: 12, fontFamily: Fonts.type.base },
  name: { color: 'white', fontSize: 20, fontFamily: Fonts.type.semi },
  hours: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { width: 18, height: 18, marginRight: 6 },
  time: { color: 'white', fontSize: 13, fontFamily: Fonts.type.base },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  recall: { borderWidth: 1, borderColor: 'white', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  recallTitle: { color: 'white', fontSize: 12, fontFamily: Fonts.type.bold },
  phone: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, padding: 6 },
  phoneIcon: { width: 22, height: 22, marginRight: 6 },
  phoneNumber: { color: 'white', fontSize: 14, fontFamily: Fonts.type.base },
});
