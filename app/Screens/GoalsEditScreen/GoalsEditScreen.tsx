// The goal editor overlay: the text form for a student who has a goal, the full form for one who has none.
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { keyboard } from '@platform/keyboard';
import { Navigation } from '@platform/navigation';
import { GoalsEdit } from '@app/Components/Goals/GoalsEdit';
import { GoalTextEdit } from '@app/Components/Goals/GoalTextEdit';
import { UserActions } from '@app/state/user/actions';

export interface GoalsEditScreenProps {
  componentId: string;
  targetChoice?: string;
  subTargetChoice?: string;
}

export function GoalsEditScreen({ componentId, targetChoice, subTargetChoice: given }: GoalsEditScreenProps) {
  const dispatch = useDispatch();
  const [subTargetChoice, setSubTargetChoice] = useState(given ?? '');
  const closePopup = () => void Navigation.dismissOverlay(componentId);

  if (!targetChoice) {
    return <GoalsEdit targetChoice={targetChoice} subTargetChoice={given} closePopup={closePopup} />;
  }
  // The kind cannot change here, only the words of the sub-goal.
  const saveApplication = () => {
    keyboard.dismiss();
    dispatch(UserActions.updateUserApplicationRequest(targetChoice, subTargetChoice));
    closePopup();
  };
  return (
    <GoalTextEdit
      subTargetChoice={subTargetChoice}
      setSubTargetChoice={setSubTargetChoice}
      saveApplication={saveApplication}
      closePopup={closePopup}
    />
  );
}
