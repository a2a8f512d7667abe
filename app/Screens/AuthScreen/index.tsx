/*
 * Renders `AuthScreenView`, handing on the props it receives unchanged.
 */
import { AuthScreenView, type AuthScreenProps } from './AuthScreen';

export function AuthScreen(props: AuthScreenProps) {
  return <AuthScreenView {...props} />;
}
