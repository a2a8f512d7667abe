/*
 * Draws a full-page request with three controls and keeps no state of its own. The cross and the
 * underlined text both report a refusal to the store, while the button opens the app's settings
 * and dispatches nothing. Whatever follows a refusal therefore happens outside the component.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { translate } from '@app/core/localisation';
import { OpenAppSettings } from '@app/core/openAppSettings/OpenAppSettings';
import { NotificationActions } from '@app/state/notification/actions';
import { Button, Theme } from 'pellum-ui';
import { pictures } from '@app/core/navigation/pictures';
import enablePush from './assets/enable-push.png';

const { Colors, Fonts, Metrics } = Theme;

/**
 * Each line is translated on its own and the results are joined with line breaks. Moving a word
 * from one line to another changes two translation keys, not just the layout.
 */
const lines = [
  'Мы бы хотели отправлять тебе',
  'уведомления о новых сообщениях',
  'от куратора и напоминания о',
  'занятиях',
];

/** Asks to allow push notices. It never closes itself: the push worker that showed it takes it away. */
export function EnabePushScreen() {
  const dispatch = useDispatch();
  // Nothing here disables the controls after a press, so two presses dispatch two refusals.
  const reject = () => dispatch(NotificationActions.notificationPermissionsReject());
  return (
    <View style={styles.page}>
      <Pressable testID="enable-push-close" accessibilityRole="button" onPress={reject} style={styles.close}>
        <Image source={{ uri: pictures.close }} style={styles.closePicture} resizeMode="contain" />
      </Pressable>
      <Image source={{ uri: enablePush }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{translate('Уведомления')}</Text>
      <Text style={styles.text}>{lines.map((line) => translate(line)).join('\n')}</Text>
      <View
        style={[styles.bottom, { width: Metrics.screenWidth - 40, bottom: 20 + Metrics.softKeysPadding }]}
      >
        <Button
          testID="enable-push-allow"
          color="white"
          size="m"
          frame
          onPress={() => OpenAppSettings.open()}
        >
          {translate('разрешить').toUpperCase()}
        </Button>
        <Text testID="enable-push-refuse" onPress={reject} style={styles.refuse}>
          {translate('Нет, спасибо')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The cross and the bottom block are absolute, which leaves the picture and the texts centred on
 * the whole page. The bottom block's width is set inline: a screen 360 wide gives 320, a margin of
 * 20 on both sides once centred. The cross's padding of 4 widens its pressable area from 16 to 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.tvGreen, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, top: 25 + Metrics.navBarPadding, padding: 4 },
  closePicture: { width: 16, height: 16, tintColor: 'white' },
  picture: { width: 160, height: 160, marginBottom: 20 },
  title: { color: 'white', fontSize: 24, fontFamily: Fonts.type.base, marginBottom: 10 },
  text: { color: 'white', fontSize: 16, lineHeight: 24, textAlign: 'center', fontFamily: Fonts.type.base },
  bottom: { position: 'absolute', alignSelf: 'center' },
  refuse: {
    color: 'white',
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});
