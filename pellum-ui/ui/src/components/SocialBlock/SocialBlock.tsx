/*
 * Draws the title line and the social sign-in buttons, and leaves the sign-in itself to the
 * handlers passed in. SocialBlock picks the title's wording, decides from the platform whether an
 * Apple button belongs, and gives the same width and green flag to each SocialButton. A press goes
 * straight from a button to its handler. No state is kept here, so limiting repeated presses is up
 * to whoever builds the handlers.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appleSignIn } from '@platform/appleSignIn';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { Fonts } from '../../theme/Fonts';
import appleIcon from './assets/apple.svg';
import facebookIcon from './assets/facebook.svg';
import googleIcon from './assets/google.svg';
import { SocialButton } from './SocialButton';

export interface SocialBlockProps {
  handleFacebook: () => void;
  handleGoogle: () => void;
  /**
   * Whether the Apple button is drawn depends on the platform and hideApple, not on this handler.
   */
  handleApple?: () => void;
  hideApple?: boolean;
  hideTitle?: boolean;
  /** "login" reads "Войди", any other text "Зарегистрируйся", none "Войдите". */
  titleType?: string;
  containerStyle?: StyleProp<ViewStyle>;
  useGreenButtonStyle?: boolean;
  /** "google" and "facebook" disable their buttons. */
  disabledSocialButtons?: readonly string[];
}

export const socialIcons = { apple: appleIcon, google: googleIcon, facebook: facebookIcon } as const;

function firstWord(titleType: string | undefined): string {
  // An empty titleType is falsy, so it reads like a missing one.
  if (!titleType) return translate('Войдите');
  return titleType === 'login' ? translate('Войди') : translate('Зарегистрируйся');
}

/** The row of social sign-in buttons under its title line. */
export function SocialBlock({
  handleFacebook,
  handleGoogle,
  handleApple,
  hideApple,
  hideTitle = false,
  titleType,
  containerStyle,
  useGreenButtonStyle,
  disabledSocialButtons = [],
}: SocialBlockProps) {
  // Shares of the row: three buttons at 20% and two at 30% both take up 60% of it.
  const width = os.isIOS ? '20%' : '30%';
  // hideApple can only take the button away; passing false does not bring it to a device without
  // support.
  const showApple = os.isIOS && appleSignIn.isSupported && !hideApple;
  const green = Boolean(useGreenButtonStyle);
  return (
    <View style={[styles.block, containerStyle]}>
      {hideTitle ? null : (
        <Text style={styles.title}>{`${firstWord(titleType)} ${translate('через соцсети')}:`}</Text>
      )}
      <View style={styles.row}>
        {showApple ? (
          <SocialButton testID="social-apple" icon={socialIcons.apple} width={width} useGreenStyle={green} onPress={handleApple} />
        ) : null}
        {(
          [
            ['google', handleGoogle],
            ['facebook', handleFacebook],
          ] as const
        ).map(([network, onPress]) => (
          <SocialButton
            key={network}
            testID={`social-${network}`}
            icon={socialIcons[network]}
            width={width}
            useGreenStyle={green}
            disabled={disabledSocialButtons.includes(network)}
            onPress={onPress}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { color: 'white', fontSize: 14, fontFamily: Fonts.type.base, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
});
