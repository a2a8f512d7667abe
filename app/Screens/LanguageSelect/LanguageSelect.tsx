import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate, UKRAINIAN } from '@app/core/localisation';
import { UserActions } from '@app/state/user/actions';
import type { UserState } from '@app/state/user/types';
import { GradientFooterWithContainer, ShadowGradient, Theme } from 'pellum-ui';
import { LanguagePair } from './components/LanguagePair';
import { RUSSIAN, setDefaultLang } from './defaultLanguage';

const { Colors } = Theme;

const selectCommunication = (state: { user: UserState }) => state.user.languageCommunication;

/** The language of the school's notices and letters, and the language of the app's own texts. */
export function LanguageSelect(_props: Record<string, unknown>) {
  const dispatch = useDispatch();
  const stored = useSelector(selectCommunication);
  // Read once: the store keeps the old value until the next profile read.
  const [communication, setCommunication] = useState(() => stored || 'uk');
  const [view, setView] = useState('');

  useEffect(() => {
    let shown = true;
    void setDefaultLang().then((language) => {
      if (shown) setView(language);
    });
    return () => {
      shown = false;
    };
  }, []);

  // What the screen shows is what is applied: an interface language not read yet is shown as Ukrainian.
  const applyChanges = () => dispatch(UserActions.changeLanguage(communication, view || UKRAINIAN));

  return (
    <View style={styles.screen}>
      <View style={styles.form}>
        <LanguagePair
          testID="language-communication"
          title="Язык push-уведомлений и рассылки"
          russianChosen={communication === 'ru'}
          onUkrainian={() => setCommunication('uk')}
          onRussian={() => setCommunication('ru')}
        />
        <LanguagePair
          testID="language-view"
          title="Язык интерфейса"
          russianChosen={view === RUSSIAN}
          onUkrainian={() => setView(UKRAINIAN)}
          onRussian={() => setView(RUSSIAN)}
        />
      </View>
      <ShadowGradient />
      <GradientFooterWithContainer
        bgColor="transparent"
        buttons={[{ title: translate('Изменить').toUpperCase(), color: 'tvGreen', onPress: applyChanges }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.containerGray },
  form: { backgroundColor: 'white', paddingBottom: 24 },
});
