/*
 * Draws a full page with a warning and one button that hands a store address to the platform's
 * linking module. Both addresses come from the caller, and the platform is looked up at the press,
 * not at render. The page keeps no state, so it looks the same whether or not the store opened.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { linking } from '@platform/linking';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { Button } from '../../components/Button/Button';
import { nbsp } from '../../text/nbsp';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import cosmos from './assets/cosmos.png';

export interface NewApiScreenProps {
  /**
   * Both links are required, although a given device uses one of them.
   */
  iOSLink: string;
  androidLink: string;
}

/** The update-required page: its one button opens the app's store page; nothing closes it. */
function NewApiScreenView({ iOSLink, androidLink }: NewApiScreenProps) {
  const openStore = () => {
    // Any platform other than iOS gets androidLink. A rejected openURL is swallowed, which avoids
    // an unhandled rejection; the user can press again.
    linking.openURL(os.isIOS ? iOSLink : androidLink).catch(() => undefined);
  };
  return (
    <View style={styles.page}>
      <Image source={{ uri: cosmos }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.header}>{`${translate('Внимание')}!`}</Text>
      <Text style={styles.description}>
        {nbsp(translate('Приложение для корректной\nработы нуждается в обновлении.'))}
      </Text>
      <View style={styles.bottom}>
        <Button testID="new-api-update" color="white" textColor={Colors.tvGreen} onPress={openStore}>
          {translate('Загрузить обновление').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * The props are two strings, so memo skips a redraw while their values are equal.
 */
export const NewApiScreen = memo(NewApiScreenView);

/**
 * The bottom block is positioned absolutely and takes no part in the centring of the picture and
 * texts.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.tvGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 220, height: 220, marginBottom: 20 },
  header: {
    color: 'white',
    textAlign: 'center',
    fontFamily: Fonts.type.semi,
    fontSize: 24,
    marginBottom: 10,
  },
  description: {
    color: 'white',
    textAlign: 'center',
    fontFamily: Fonts.type.base,
    fontSize: 16,
    lineHeight: 24,
  },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});

export default NewApiScreen;
