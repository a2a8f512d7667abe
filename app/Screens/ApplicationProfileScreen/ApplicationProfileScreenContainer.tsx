// The questionnaire root: its answers go to the school as the student's application profile.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { ProfileData } from 'pellum-ui/components/ApplicationProfileSteps';
import { ApplicationProfileScreen } from 'pellum-ui/screens/ApplicationProfileScreen';
import { UserActions } from '@app/state/user/actions';
import { PRODUCT_TYPE, englishLevels } from './questionnaireLevels';

export function ApplicationProfileScreenContainer() {
  const dispatch = useDispatch();
  // The dependency on dispatch alone keeps onSave the same function across re-renders. It only
  // dispatches and waits for nothing, so whatever follows a save, good or bad, is decided by the
  // state that handles the action.
  const onSave = useCallback(
    (answers: ProfileData) => dispatch(UserActions.setApplicationProfile(answers)),
    [dispatch],
  );
  return <ApplicationProfileScreen levels={englishLevels} type={PRODUCT_TYPE} onSave={onSave} />;
}
