/*
 * Shows a status with an optional picture and header in one of two layouts, chosen by whether
 * there is a button text. Without one, everything is stacked and centred; with one, the picture
 * stands beside the words and the button goes below. The picture's size is settled when the module
 * loads and shared by both layouts.
 */
import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Button } from '../Button';

// Read once: a phone 320 wide or less gets the smaller picture.
const small = Dimensions.get('window').width <= 320;
const GREEN = '#4FC87B';

export interface UserStatusProps {
  imageSource?: ImageSourcePropType;
  statusHeader?: string;
  statusText?: string;
  /**
   * Decides the layout too: left out or empty, no button is drawn and onButtonPress is never used.
   */
  buttonText?: string;
  isFrameButton?: boolean;
  onButtonPress?: () => void;
}

export function UserStatus({ imageSource, statusHeader, statusText, buttonText, isFrameButton, onButtonPress }: UserStatusProps) {
  // Built once for either layout; null draws nothing, so the words close up.
  const picture = imageSource ? <Image testID="status-picture" source={imageSource} style={styles.picture} /> : null;
  if (!buttonText) {
    return (
      <View testID="user-status" style={styles.centred}>
        {picture}
        {statusHeader ? <Text style={[styles.header, styles.centreText]}>{statusHeader}</Text> : null}
        <Text style={[styles.text, styles.centreText]}>{statusText}</Text>
      </View>
    );
  }
  // A framed button gets its text in the same green as its colour, a plain one in white.
  return (
    <View testID="user-status" style={styles.wide}>
      <View style={styles.line}>
        {picture}
        <View style={styles.words}>
          {statusHeader ? <Text style={styles.header}>{statusHeader}</Text> : null}
          <Text style={styles.text}>{statusText}</Text>
        </View>
      </View>
      <Button color={GREEN} frame={Boolean(isFrameButton)} textColor={isFrameButton ? GREEN : 'white'} onPress={onButtonPress}>
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * The radius is half the side, so a square of 60 gets 30 and one of 80 gets 40, which makes the
 * picture round.
 */
const size = small ? 60 : 80;
const styles = StyleSheet.create({
  centred: { alignSelf: 'center', alignItems: 'center', maxWidth: 380, padding: 20 },
  wide: { width: '100%', padding: 20 },
  line: { flexDirection: 'row', alignItems: 'center', maxWidth: 280, marginBottom: 15 },
  words: { flexShrink: 1, marginLeft: 15 },
  picture: { width: size, height: size, borderRadius: size / 2 },
  header: { fontFamily: Fonts.type.bold, fontSize: 16, color: Colors.tvText, marginTop: 8 },
  text: { fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.gray, marginTop: 4 },
  centreText: { textAlign: 'center' },
});
