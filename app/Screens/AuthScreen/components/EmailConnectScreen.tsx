// Scene "connect": the e-mail of another account, to link the student's Apple account with it.
import { AuthStyles } from '../styles';
import { withSceneFrame, type SceneFrameProps } from './sceneFrame';
import { mapSocialState, SocialEmailForm, type SocialState } from './SocialEmailForm';

/**
 * The address goes to `linkRequest` as typed, an empty one included. The whole of `props` serves
 * as the form's `state`; the form reads the running flag and the errors from it, while `data`
 * stays unused here.
 */
function EmailConnectView(props: SceneFrameProps<SocialState>) {
  const { social, onFormLayout } = props;
  return (
    <SocialEmailForm
      testID="social-connect"
      intro={'Введи email от другого аккаунта\nTalvora Class'}
      introStyle={AuthStyles.intro}
      buttonText="Отправить"
      room={200}
      state={props}
      onSubmit={(email) => social.linkRequest(email)}
      onFormLayout={onFormLayout}
    />
  );
}

export const EmailConnectScreen = withSceneFrame<SocialState, object>(mapSocialState)(EmailConnectView);
