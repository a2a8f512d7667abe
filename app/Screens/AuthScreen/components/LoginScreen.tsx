/*
 * Draws the sign-in form and sends its e-mail and password to the user slice. The typed texts live
 * in `useAccountForm`, AuthForm draws the fields, and the running flag and errors come back from
 * the store through `withAuthBinding`. Errors are cleared after mount, since the state holding
 * them is shared with other account scenes.
 */
import { useEffect } from 'react';
import { Button, Theme } from 'pellum-ui';
import { useKeyboardHideBlur } from 'pellum-ui/hoc';
import { keyboard } from '@platform/keyboard';
import { translate } from '@app/core/localisation';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { forgotSceneLayout } from '../authScene';
import { AuthForm, useAccountForm } from './AuthForm';
import { withAuthBinding, type AuthBindingProps } from './authBinding';

type Props = Partial<NavigatorProps> & AuthBindingProps;

function LoginView({ navigateTo, user, social, fetching, errors, onFormLayout }: Props) {
  const form = useAccountForm(social.request);
  const { email, password } = form;

  // The bound creators keep one identity for the life of the component, so this runs on mount and
  // not after each keystroke.
  useEffect(() => {
    user.clear();
  }, [user]);

  useKeyboardHideBlur();

  const submit = () => user.loginRequest(email, password);
  // The scroll view keeps the keyboard up on taps, so the button has to lower it itself.
  const press = () => {
    keyboard.dismiss();
    submit();
  };

  return (
    <AuthForm
      testID="login"
      form={form}
      onGo={submit}
      fetching={fetching}
      errors={errors}
      onFormLayout={onFormLayout}
    >
      <Button
        testID="login-submit"
        size="m"
        color={Theme.Colors.tvGreen}
        disabled={!email || !password}
        fetching={fetching}
        onPress={press}
      >
        {translate('Войти').toUpperCase()}
      </Button>
      <Button
        testID="login-forgot"
        size="m"
        color="white"
        textColor={Theme.Colors.tvGreen}
        onPress={() => navigateTo?.(forgotSceneLayout(), true)}
      >
        {translate('Забыл пароль').toUpperCase()}
      </Button>
    </AuthForm>
  );
}

export const LoginScreen = withAuthBinding<Partial<NavigatorProps>>(LoginView);
