// The signed-out student's root: three slides about the app and the two ways into the account.
import { OnboardingScreen } from 'pellum-ui/screens/OnboardingScreen';
import { os } from '@platform/os';
import { useUpdateChecker } from '@app/core/hooks';
import { translate } from '@app/core/localisation';
import { createScreen } from '@app/core/navigation/screens';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { authSceneLayout } from '@app/Screens/AuthScreen/authScene';
import slide01 from './assets/slide01.svg';
import slide02 from './assets/slide02.svg';
import slide03 from './assets/slide03.svg';

const SLIDES = [
  { id: 0, title: 'Управляй расписанием занятий из&nbsp;приложения', image: slide01 },
  { id: 1, title: 'Получай уведомления о занятиях, состоянии баланса и сообщениях куратора', image: slide02 },
  { id: 2, title: 'Учи слова и выполняй Д/З в своем телефоне', image: slide03 },
] as const;

export function OnboardScreenView({ navigateTo }: Pick<NavigatorProps, 'navigateTo'>) {
  useUpdateChecker();
  const slides = SLIDES.map((slide) => ({ ...slide, title: translate(slide.title) }));
  const btn = { exist: translate('я существующий студент'), notExist: translate('я еще не занимаюсь') };
  // A new student applies for a trial lesson on Android and registers on iOS.
  const onSingIn = () =>
    navigateTo(os.isIOS ? authSceneLayout('register') : createScreen('rv.SignInScreen'));
  return <OnboardingScreen slides={slides} btn={btn} onLogin={() => navigateTo(authSceneLayout('login'))} onSingIn={onSingIn} />;
}
