import { useSelector } from 'react-redux';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { signInDataSelector } from '@app/state/signIn/selectors';
import { SignInComplete } from './components/SignInComplete';
import { SignInForm } from './components/SignInForm';

/** The trial-lesson application: the form until one is sent, then the message about it. */
export function SignInScreen({ navigateTo }: Partial<NavigatorProps>) {
  const data = useSelector(signInDataSelector);
  return data ? <SignInComplete navigateTo={navigateTo ?? (() => false)} /> : <SignInForm />;
}
