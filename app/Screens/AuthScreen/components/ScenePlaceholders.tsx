// The password-recovery and social follow-up forms come with their own scenes; until then each shows
// the scene it stands for and the props it was given.
import { PlaceholderScreen } from 'pellum-ui/screens/PlaceholderScreen';

type SceneProps = Record<string, unknown>;

const placeholder = (scene: string) =>
  function ScenePlaceholder(props: SceneProps) {
    return <PlaceholderScreen id={`rv.AuthScreen: ${scene}`} props={props} />;
  };

export const ForgotEmail = placeholder('forgot');
export const ForgotCode = placeholder('forgotCode');
export const EmailScreen = placeholder('email');
export const EmailConnectScreen = placeholder('connect');
