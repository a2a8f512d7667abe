// Scene "forgotCode": a new password for a reset code. Nothing in this app opens it.
import { Image, View } from 'react-native';
import { Button, Container, TextField, Theme } from 'pellum-ui';
import type { FieldError } from 'pellum-ui/components/TextField/TextField';
import { getError, type PreparedErrors } from 'pellum-ui/utils';
import { Navigation } from '@platform/navigation';
import { translate } from '@app/core/localisation';
import { createScreen } from '@app/core/navigation/screens';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import type { RootState } from '@app/core/store/rootReducer';
import logo from '../assets/logo_ravlen.svg';
import { AuthStyles } from '../styles';
import { useRecoveryForm } from './recoveryForm';
import { formBottom, withSceneFrame, type SceneFrameProps } from './sceneFrame';

const mapState = ({ user }: RootState) => ({ fetchingPassword: user.fetchingPassword, errors: user.errors });

type Own = { code?: string; componentId?: string };

/**
 * An entry counts when `getError` gives an object for it. An array such as `['Короткий']` does, a
 * bare string does not, so `password: 'Короткий'` leaves the submit button in place.
 */
const RESET_FIELDS = ['passwordResetHash', 'repassword', 'password'];

/** A reset the server refused: the code is spent or wrong, and only a new letter helps. */
const isResetRefused = (errors: PreparedErrors) =>
  RESET_FIELDS.some((field) => typeof getError(errors, field) === 'object');

const againLayout = () =>
  createScreen('rv.AuthScreen', {
    title: translate('Сменить пароль'),
    scene: 'forgot',
    passProps: { message: translate('Введи адрес электронной почты повторно') },
  });

/**
 * A missing `code` becomes an empty string, so the request still gets a text. `componentId` may be
 * missing too, and then there is no stack to pop.
 */
function ForgotCodeView({ code = '', componentId, fetchingPassword, errors, user, onFormLayout }: SceneFrameProps<ReturnType<typeof mapState>> & Own) {
  const { text: password, setText: setPassword, submit } = useRecoveryForm(user, (typed) => user.changePasswordRequest(code, typed));

  // The order matters: the flags are cleared first, even when there is no `componentId`; then the
  // stack goes back to its root, and the visible screen is looked up after that, because the new
  // letter form is pushed onto the root's component and not onto this one.
  const tryAgain = async () => {
    user.clearForgotFlags();
    if (!componentId) return;
    // A failed pop is swallowed, so the push is still tried, on whatever screen is visible then.
    await Navigation.popToRoot(componentId).catch(() => undefined);
    const root = ScreenStack.getCurrentlyVisibleScreen();
    if (root) await Navigation.push(root.componentId, againLayout()).catch(() => undefined);
  };

  // Swaps the buttons alone: the field is still drawn, and its go key still calls `submit`.
  const refused = isResetRefused(errors as PreparedErrors);

  return (
    <View style={AuthStyles.column} testID="forgot-code">
      <Image source={{ uri: logo }} style={AuthStyles.logo} resizeMode="contain" />
      <Container containerStyle={AuthStyles.formContainer} onLayout={(event) => onFormLayout(formBottom(event, 70))}>
        <TextField
          testID="forgot-code-password"
          placeholder="Новый пароль"
          secureTextEntry
          value={password}
          editable={!fetchingPassword}
          error={getError(errors as PreparedErrors, 'repassword') as FieldError}
          returnKeyType="go"
          onChangeText={setPassword}
          onSubmitEditing={submit}
        />
        {refused ? (
          <Button testID="forgot-code-again" size="m" color={Theme.Colors.tvGreen} onPress={() => void tryAgain()}>
            {'Попробовать еще'.toUpperCase()}
          </Button>
        ) : (
          <Button testID="forgot-code-submit" size="m" color={Theme.Colors.tvGreen} fetching={fetchingPassword} onPress={submit}>
            {translate('Сменить пароль').toUpperCase()}
          </Button>
        )}
      </Container>
    </View>
  );
}

/**
 * The form reports 70 of room below its container and the keyboard may cover 60 of it, which
 * leaves 10 clear.
 */
export const ForgotCode = withSceneFrame<ReturnType<typeof mapState>, Own>(mapState, 60)(ForgotCodeView);
