// Scene "email": the school's server needs an address for this social account; the sign-in goes again
// with it, without the loading overlay.
import { translate } from '@app/core/localisation';
import type { SocialProfile } from '@app/state/socialUser/types';
import { AuthStyles } from '../styles';
import { withSceneFrame, type SceneFrameProps } from './sceneFrame';
import { mapSocialState, SocialEmailForm, type SocialState } from './SocialEmailForm';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name to greet with; an Apple credential keeps its names apart, under `fullName`. */
export function greetingName(profile: SocialProfile | null): string {
  const found = [profile?.firstName, profile?.givenName, profile?.name].find(filled);
  return found ?? translate('Внимание');
}

function EmailView(props: SceneFrameProps<SocialState>) {
  const { social, onFormLayout } = props;
  const intro = `${greetingName(props.data)}, ${translate('введите свой email')}\n ${translate('для завершения регистрации')}`;
  const submit = (email: string) => {
    social.setEmail(email);
    social.loginRequest(true);
  };
  return (
    <SocialEmailForm
      testID="social-email"
      intro={intro}
      introStyle={AuthStyles.greeting}
      buttonText={translate('продолжить')}
      room={60}
      state={props}
      onSubmit={submit}
      onFormLayout={onFormLayout}
    />
  );
}

export const EmailScreen = withSceneFrame<SocialState, object>(mapSocialState)(EmailView);
