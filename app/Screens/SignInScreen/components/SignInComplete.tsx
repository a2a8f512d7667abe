/*
 * Shows the message after an application and decides what its button does. The stored result tells
 * whether an account was created: if so, the press dispatches the go-ahead and shows progress,
 * otherwise it navigates to the login scene and the store is left alone.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SignInCompleteScreen } from 'pellum-ui/screens/SignInScreen';
import { translate } from '@app/core/localisation';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { SignInActions } from '@app/state/signIn/actions';
import { signInDataSelector } from '@app/state/signIn/selectors';
import { authSceneLayout } from '@app/Screens/AuthScreen/authScene';

/** After a sent application: a new account goes on signed in, an existing one to the login scene. */
export function SignInComplete({ navigateTo }: { navigateTo: NavigateTo }) {
  const dispatch = useDispatch();
  const data = useSelector(signInDataSelector);
  const [fetching, setFetching] = useState(false);
  // Missing data counts as an existing account, so the button then leads to login.
  const userCreated = Boolean(data?.userCreated);

  const onContinuePress = () => {
    if (userCreated) {
      // Set before the dispatch and kept locally, since the store's sign-in data carries only the
      // result of the application.
      setFetching(true);
      dispatch(SignInActions.continue());
      return;
    }
    navigateTo(authSceneLayout('login'));
  };

  return (
    <SignInCompleteScreen
      userCreated={userCreated}
      email={data?.email ?? ''}
      fetching={fetching}
      onContinuePress={onContinuePress}
      translations={{
        title: translate('Заявка успешно отправлена'),
        manager: translate('Менеджер позвонит в ближайшее время'),
        data: translate('Данные для входа в твой аккаунт отправлены на почту'),
        continue: translate('продолжить'),
        auth: translate('авторизоваться'),
      }}
    />
  );
}
