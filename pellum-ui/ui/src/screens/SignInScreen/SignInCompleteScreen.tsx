/*
 * Confirms a sent application with a picture, a title, a text and one button, all over a gradient.
 * `userCreated` picks between two forms: with a new account the text also names the email and the
 * button reads `continue`, otherwise the email is left out and the button reads `auth`. Both forms
 * call the same `onContinuePress`, so the caller must itself know which case it is in.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button/Button';
import { Gradient } from '../../components/Gradient/Gradient';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import sent from './assets/applicationSent.svg';

/**
 * `title` and `manager` are shown in both cases, `data` only when an account was created.
 */
export interface SignInCompleteTranslations {
  title: string;
  manager: string;
  /**
   * Stands directly before the email, with a space added between them.
   */
  data: string;
  /**
   * The button's label when an account was created.
   */
  continue: string;
  /**
   * The button's label when none was.
   */
  auth: string;
}

export interface SignInCompleteScreenProps {
  /** The application created the account: its sign-in data went to `email`. */
  userCreated: boolean;
  /**
   * Shown in bold, and only when `userCreated` is true.
   */
  email: string;
  fetching?: boolean;
  onContinuePress?: () => void;
  translations: SignInCompleteTranslations;
}

/** The message after a sent application; the texts come from the caller. */
function SignInCompleteView({ userCreated, email, fetching = false, onContinuePress, translations }: SignInCompleteScreenProps) {
  // A full stop and a space are added after `manager`, so that text should come without its own:
  // "We will call" becomes "We will call. " before the account sentence.
  return (
    <View testID="sign-in-complete" style={styles.screen}>
      <Gradient color="#00B287" color2="#4FC87B" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.middle}>
        <Image source={{ uri: sent }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{translations.title}</Text>
        <Text testID="sign-in-complete-text" style={styles.description}>
          {`${translations.manager}. `}
          {userCreated ? (
            <>
              {`${translations.data} `}
              <Text style={styles.bold}>{email}</Text>
            </>
          ) : null}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Button testID="sign-in-continue" color="white" textColor={Colors.tvGreen} fetching={fetching} onPress={onContinuePress}>
          {(userCreated ? translations.continue : translations.auth).toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * `translations` is compared by identity, so a caller that builds the object on each render gets
 * no benefit from the memo.
 */
export const SignInCompleteScreen = memo(SignInCompleteView);

/**
 * The button block is positioned absolutely over the lower edge; the bottom padding of 80 in
 * `middle` shifts the centred content up, away from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 80 },
  picture: { width: '100%', maxWidth: 400, height: 300, maxHeight: 450 },
  title: { color: 'white', fontFamily: Fonts.type.semi, fontSize: 18, textAlign: 'center', marginTop: 20 },
  description: { color: 'white', fontFamily: Fonts.type.base, fontSize: 16, textAlign: 'center', maxWidth: 400, marginTop: 10 },
  bold: { fontFamily: Fonts.type.bold, fontWeight: 'bold' },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
