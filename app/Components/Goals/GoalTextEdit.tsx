// The text form of a student who has a goal: only the sub-goal's words change here.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { Button, Keyboardspacer, TextField, Theme } from 'pellum-ui';
import { useKeyboardHideBlur } from 'pellum-ui/hoc';
import { findGoalTranslation } from './findGoalTranslation';
import { goalPictures } from './pictures';

const { Colors } = Theme;

export interface GoalTextEditProps {
  /**
   * The caller owns the text; this form keeps no copy, so an edit shows only after the caller
   * passes the new value back.
   */
  subTargetChoice?: string;
  setSubTargetChoice: (text: string) => void;
  /**
   * Saving calls nothing else here, so closing the form afterwards is up to the caller.
   */
  saveApplication: () => void;
  closePopup: () => void;
}

export function GoalTextEdit({
  subTargetChoice,
  setSubTargetChoice,
  saveApplication,
  closePopup,
}: GoalTextEditProps) {
  useKeyboardHideBlur();
  // A missing sub-goal becomes an empty string, which also disables the save button. The check is
  // for exactly empty text: a single space enables it. The field displays the text through
  // `findGoalTranslation`, but edits go to the caller as typed, and the button looks at the
  // untranslated text.
  const text = subTargetChoice ?? '';
  return (
    <View testID="goal-text-edit" style={styles.screen}>
      <View style={styles.top}>
        <Image source={{ uri: goalPictures.goalFilled }} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{translate('Напиши цель, которая будет тебя мотивировать')}</Text>
        <Pressable
          testID="goal-text-edit-close"
          accessibilityRole="button"
          onPress={closePopup}
          style={[styles.close, { top: os.isAndroid ? 10 : 30 }]}
        >
          <Image source={{ uri: goalPictures.close }} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <TextField
          testID="goal-text-edit-field"
          placeholder={translate('Цель')}
          value={findGoalTranslation(text)}
          onChangeText={setSubTargetChoice}
        />
      </View>
      <View style={styles.footer}>
        <Button testID="goal-text-edit-save" color="tvGreen" disabled={text === ''} onPress={saveApplication}>
          {translate('сохранить').toUpperCase()}
        </Button>
        {os.isIOS ? <Keyboardspacer /> : null}
      </View>
    </View>
  );
}

/**
 * The footer takes its own height, and `top` and `bottom` share the rest 3 to 7: of 700 points
 * they get 210 and 490. The close button is positioned absolutely inside `top`, so it does not
 * push the centred picture and title aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  top: {
    flex: 3,
    backgroundColor: Colors.tvGreen,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  picture: { width: 80, height: 80, marginBottom: 12 },
  title: { color: Colors.white, fontSize: 18, textAlign: 'center' },
  close: { position: 'absolute', right: 16, padding: 4 },
  closeIcon: { width: 18, height: 18 },
  bottom: { flex: 7, paddingHorizontal: 20, paddingTop: 24 },
  footer: { backgroundColor: Colors.countryButtons, paddingHorizontal: 10, paddingVertical: 6 },
});
