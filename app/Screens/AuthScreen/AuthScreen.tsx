// The one screen of the signed-out student's account forms: its `scene` picks the form.
import { ColorfulBackground } from 'pellum-ui';
import { withResizer, withResizerProvider } from 'pellum-ui/hoc';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { LoginScreen } from './components/LoginScreen';
import { RegisterScreen } from './components/RegisterScreen';
import { EmailConnectScreen } from './components/EmailConnectScreen';
import { EmailScreen } from './components/EmailScreen';
import { ForgotCode } from './components/ForgotCode';
import { ForgotEmail } from './components/ForgotEmail';

export interface AuthScreenProps extends Partial<NavigatorProps> {
  scene?: string;
  screenWidth?: number;
  screenHeight?: number;
  [prop: string]: unknown;
}

const forms = {
  login: LoginScreen,
  forgot: ForgotEmail,
  forgotCode: ForgotCode,
  email: EmailScreen,
  connect: EmailConnectScreen,
} as const;

/**
 * The own-property check keeps inherited names out: `toString` is reachable on `forms` through the
 * prototype, yet it gives RegisterScreen. So do `register`, which has no entry of its own, a
 * missing scene and any value that is not a string.
 */
const formOf = (scene: unknown) =>
  typeof scene === 'string' && Object.prototype.hasOwnProperty.call(forms, scene)
    ? forms[scene as keyof typeof forms]
    : RegisterScreen;

function AuthScenes(props: AuthScreenProps) {
  // The forms are module-level components, so a re-render with the same scene keeps the mounted
  // form and its typed text; a scene with another form mounts that one with fresh state.
  const Form = formOf(props.scene);
  return (
    <ColorfulBackground>
      <Form {...props} />
    </ColorfulBackground>
  );
}

export const AuthScreenView = withResizerProvider(withResizer(AuthScenes));
