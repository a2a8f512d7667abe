import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { getView } from '@app/Components/Goals';
import { findGoalKind, OTHER_GOAL } from '@app/Components/Goals/goalsCatalog';
import { chosenText, type Application } from './application';
import { pageStyles } from './styles';
import { useEchoedText } from './useEchoedText';

export interface GoalTabProps {
  readonly application: Application;
  readonly isOpenSelect: boolean;
  readonly setIsOpenSelect: (open: boolean) => void;
  readonly keyboardVisible: boolean;
  readonly keyboardHeight: number;
  readonly onPress: (key: string, value: string) => void;
}

/** The student's goal and sub-goal, chosen with the goal chooser on white. */
export function LetsSumUpGoalTab({
  application,
  isOpenSelect,
  setIsOpenSelect,
  keyboardVisible,
  keyboardHeight,
  onPress,
}: GoalTabProps) {
  const goal = chosenText(application, 'target_choice');
  const subGoal = chosenText(application, 'sub_target_choice');
  // A typed sub-goal replaces "Другое" in the application, which by the chooser's own rule would hide
  // the field as soon as the first letter came back. A sub-goal that is none of the goal's prepared ones
  // is the student's own text, so it is drawn as "Другое" with its field, on every return to this page
  // too; while the student empties the field it stays as well.
  const prepared = findGoalKind(goal)?.goalsElements ?? [];
  const takesOwn = prepared.includes(OTHER_GOAL);
  const [typingOwn, setTypingOwn] = useState(false);
  const ownText = takesOwn && (typingOwn || (subGoal !== '' && !prepared.includes(subGoal)));
  const [typed, setTyped] = useEchoedText(subGoal);

  return (
    <View style={pageStyles.page} testID="sum-up-goal">
      <Text style={pageStyles.title}>{translate('Зачем тебе английский?')}</Text>
      <ScrollView
        style={pageStyles.scroll}
        contentContainerStyle={pageStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {getView({
          isWhite: true,
          isOpenSelect,
          setIsOpenSelect,
          keyboardVisible,
          keyboardHeight,
          targetChoice: goal === '' ? undefined : goal,
          subTargetChoice: typed,
          subTargetChoiceServer: ownText ? OTHER_GOAL : subGoal,
          preSetTargetChoice: (chosen) => {
            setTypingOwn(false);
            setIsOpenSelect(false);
            onPress('target_choice', chosen);
            onPress('sub_target_choice', '');
          },
          setSubTargetChoice: (text) => {
            setTypingOwn(true);
            setTyped(text);
            onPress('sub_target_choice', text);
          },
          setSubTargetChoiceServer: (chosen) => {
            setTypingOwn(false);
            onPress('sub_target_choice', chosen);
          },
        })}
      </ScrollView>
    </View>
  );
}
