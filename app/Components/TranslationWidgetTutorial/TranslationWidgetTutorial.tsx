/*
 * Shows a popup that teaches the long press on a word, driven by one flag in the settings state.
 * The component reads the flag from the store and hands it to the popup as its open state; the
 * card's button calls closeCb, which dispatches a request to set the flag to false. No local state
 * is kept, so the popup closes when the store changes, and setting the flag to true again reopens
 * it.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Theme } from 'pellum-ui';
import { Button } from 'pellum-ui/components/Button';
import { withPopup, type PopupProps } from 'pellum-ui/hoc';
import { translate } from '@app/core/localisation';
import { SettingsActions } from '@app/state/settings/actions';
import { getSetting } from '@app/state/settings/selectors';
import type { SettingsState } from '@app/state/settings/types';
import tutorialPicture from './tutorial.svg';

/**
 * The selector and the closing action must use the same key, or the button would leave the popup
 * open.
 */
export const TUTORIAL_SETTING = 'SHOW_WIDGET_TUTORIAL';

function TutorialCard({ closeCb }: PopupProps) {
  return (
    <View testID="translation-widget-tutorial" style={styles.card}>
      <Image source={{ uri: tutorialPicture }} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{translate('Переводи английские слова')}</Text>
      <Text style={styles.text}>{translate('Чтобы появился виджет с переводами — нажми и удерживай незнакомое слово')}</Text>
      <View style={styles.button}>
        <Button size="m" color="tvGreen" onPress={closeCb}>
          {translate('понятно').toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level: doing it during a render would make a new component type each time
 * and remount the card.
 */
const TutorialPopup = withPopup(TutorialCard);

/** How to reach the translations, shown once after each sign-in until the student has read it. */
export function TranslationWidgetTutorial() {
  const dispatch = useDispatch();
  // The strict comparison opens the popup for true alone; a truthy value such as 1 or "true" keeps
  // it closed.
  const isOpen = useSelector((state: { settings: SettingsState }) => getSetting<unknown>(state, TUTORIAL_SETTING, false) === true);
  const closeCb = useCallback(() => void dispatch(SettingsActions.changeStatusRequest(TUTORIAL_SETTING, false)), [dispatch]);
  return <TutorialPopup isOpen={isOpen} closeCb={closeCb} />;
}

/**
 * The card has a fixed height, and the button's automatic top margin pushes it to the bottom
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  card: { width: 300, height: 360, borderRadius: 4, backgroundColor: 'white', padding: 15, alignItems: 'center' },
  picture: { alignSelf: 'stretch', height: 170 },
  title: { marginTop: 10, textAlign: 'center', fontFamily: Theme.Fonts.type.semi, fontSize: 18, color: Theme.Colors.tvText },
  text: { marginTop: 8, textAlign: 'center', fontFamily: Theme.Fonts.type.base, fontSize: 16, lineHeight: 22, color: Theme.Colors.tvText },
  button: { alignSelf: 'stretch', marginTop: 'auto' },
});
