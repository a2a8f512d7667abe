// The goal form of a student without a goal: a kind, then a prepared sub-goal or a text of their own.
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { UserActions } from '@app/state/user/actions';
import { GradientFooterWithContainer, Theme } from 'pellum-ui';
import { withKeyboardState, type KeyboardStateProps } from 'pellum-ui/hoc';
import { getView } from './getView';
import { goalPictures } from './pictures';

const { Colors, Fonts, Metrics } = Theme;

/**
 * The keyboard props are optional because `withKeyboardState` supplies them; callers pass only the
 * three below.
 */
export interface GoalsEditProps extends Partial<KeyboardStateProps> {
  /**
   * This and the sub-goal are starting values, read once when the form mounts; later changes of
   * the props do not reach its state.
   */
  targetChoice?: string;
  subTargetChoice?: string;
  closePopup: () => void;
}

/** The sub-goal saved: a typed text wins over the radio choice. */
export const chosenSubGoal = (typed: string, chosen: string): string => (typed !== '' ? typed : chosen);

/**
 * Holds the whole draft in local state and lets `getView` draw the fields for it. Nothing reaches
 * the store before `save`, so closing the form drops the draft.
 */
function GoalsEditView({
  targetChoice,
  subTargetChoice,
  closePopup,
  keyboardVisible = false,
  keyboardHeight = 0,
}: GoalsEditProps) {
  const dispatch = useDispatch();
  const [kind, setKind] = useState(targetChoice);
  const [chosen, setChosen] = useState(subTargetChoice ?? '');
  // Typed text and radio choice are kept apart so that `chosenSubGoal` can rank them: "a" typed
  // and "b" chosen saves "a", and with nothing typed "b" is saved.
  const [typed, setTyped] = useState(subTargetChoice ?? '');
  const [isOpenSelect, setIsOpenSelect] = useState(false);

  // Both sub-goal values belong to the previous kind. Without clearing them, `save` would send the
  // old sub-goal together with the new kind.
  const preSetTargetChoice = (next: string) => {
    setIsOpenSelect(false);
    setKind(next);
    setChosen('');
    setTyped('');
  };
  const save = () => {
    // Repeats the button's `disabled` condition and narrows `kind` to a string for the action.
    if (!kind) return;
    // The sub-goal may be empty, as only the kind is required. The form closes right after the
    // dispatch and does not wait for the request's outcome.
    dispatch(UserActions.updateUserApplicationRequest(kind, chosenSubGoal(typed, chosen)));
    keyboard.dismiss();
    closePopup();
  };

  // In the call to `getView`, the typed text travels as `subTargetChoice` and the radio choice as
  // `subTargetChoiceServer`; swapping them would reverse which one wins on saving.
  return (
    <View testID="goals-edit" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="goals-edit-close"
          accessibilityRole="button"
          onPress={closePopup}
          style={styles.close}
        >
          <Image source={{ uri: goalPictures.close }} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>{translate('Зачем тебе английский?')}</Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {getView({
          isWhite: false,
          isOpenSelect,
          keyboardVisible,
          keyboardHeight,
          targetChoice: kind,
          subTargetChoice: typed,
          subTargetChoiceServer: chosen,
          preSetTargetChoice,
          setIsOpenSelect,
          setSubTargetChoice: setTyped,
          setSubTargetChoiceServer: setChosen,
        })}
      </ScrollView>
      <GradientFooterWithContainer
        bgColor="transparent"
        needSpacer={os.isIOS}
        buttons={[
          {
            title: translate('сохранить').toUpperCase(),
            testID: 'goals-edit-save',
            color: 'white',
            textColor: 'tvGreen',
            disabled: !kind,
            onPress: save,
          },
        ]}
      />
    </View>
  );
}

export const GoalsEdit = withKeyboardState(GoalsEditView);

/**
 * The close button reaches 42 points in from the left (16, then 18 of icon with 4 of padding on
 * each side), so the title's side padding of 48 keeps long titles clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.tvGreen },
  header: { paddingTop: 30 + Metrics.navBarPadding, paddingBottom: 12, alignItems: 'center' },
  close: { position: 'absolute', left: 16, top: 30 + Metrics.navBarPadding, padding: 4 },
  closeIcon: { width: 18, height: 18 },
  title: {
    color: Colors.white,
    fontSize: 22,
    fontFamily: Fonts.type.bold,
    paddingHorizontal: 48,
    textAlign: 'center',
  },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
});
