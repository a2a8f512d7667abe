/*
 * Draws the sign-up form and a link to the login scene for a student who already has an account.
 * The texts typed into AuthForm are held by `useAccountForm` and go to `registerRequest`
 * unchanged; progress and field errors return through the store binding.
 */
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Button, Theme } from 'pellum-ui';
import { keyboard } from '@platform/keyboard';
import { translate } from '@app/core/localisation';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { authSceneLayout } from '../authScene';
import { AuthStyles } from '../styles';
import { AuthForm, useAccountForm } from './AuthForm';
import { withAuthBinding, type AuthBindingProps } from './authBinding';

type Props = Partial<NavigatorProps> & AuthBindingProps;

function RegisterView({ navigateTo, user, social, fetching, errors, onFormLayout }: Props) {
  const form = useAccountForm(social.request);

  // Before the first paint, so no error of an earlier attempt shows.
  useLayoutEffect(() => {
    user.clear();
  }, [user]);

  const submit = () => user.registerRequest(form.email, form.password);
  // The keyboard is lowered first because a tap on the link does not do so: the scroll view lets
  // taps through with the keyboard up.
  const toLogin = () => {
    keyboard.dismiss();
    navigateTo?.(authSceneLayout('login'), true);
  };

  // The link sits outside AuthForm, so its height is not part of the bottom that the form reports.
  return (
    <>
      <AuthForm
        testID="register"
        titleType="register"
        form={form}
        onGo={submit}
        fetching={fetching}
        errors={errors}
        onFormLayout={onFormLayout}
      >
        <Button testID="register-submit" size="m" color={Theme.Colors.tvGreen} fetching={fetching} onPress={submit}>
          {translate('Создать аккаунт').toUpperCase()}
        </Button>
      </AuthForm>
      <Text testID="register-to-login" style={AuthStyles.bottomLink} onPress={toLogin}>
        {`${translate('Уже есть аккаунт')}? `}
        <Text style={AuthStyles.bottomLinkAction}>{translate('Войти')}</Text>
      </Text>
    </>
  );
}

export const RegisterScreen = withAuthBinding<Partial<NavigatorProps>>(RegisterView);
