// The layouts that open the authentication screen on one of its scenes.
import { translate } from '@app/core/localisation';
import { createScreen } from '@app/core/navigation/screens';

/** The sign-in scenes drawn behind a visible status bar and a borderless top bar. */
const behindBars = {
  statusBar: { visible: true, drawBehind: true },
  topBar: { drawBehind: true, noBorder: true },
};

export type AuthSceneName = 'login' | 'register' | 'forgot' | 'forgotCode' | 'email' | 'connect';

/** The login or registration scene, as the onboarding, the trial application and the scenes open it. */
export const authSceneLayout = (scene: 'login' | 'register') =>
  createScreen('rv.AuthScreen', { title: '', scene, navigationProps: behindBars });

/** The password-letter form, opened from the login scene. */
export const forgotSceneLayout = () =>
  createScreen('rv.AuthScreen', {
    title: translate('Сменить пароль'),
    scene: 'forgot',
    passProps: { message: translate('Введи адрес электронной почты') },
    navigationProps: { topBar: { noBorder: true } },
  });
