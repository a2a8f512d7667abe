import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { translate } from '@app/core/localisation';
import { getView } from '@app/Components/Goals';
import { OTHER_GOAL } from '@app/Components/Goals/goalsCatalog';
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
  // A typed sub-goal replaces "Другое" in the application, which would hide the field after the first
  // letter came back: the field stays from the press on "Другое" until another choice is made.
  const [typingOwn, setTypingOwn] = useState(false);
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
          subTargetChoiceServer: typingOwn ? OTHER_GOAL : subGoal,
          preSetTargetChoice: (chosen) => {
            setTypingOwn(false);
            setIsOpenSelect(false);
            onPress('target_choice', chosen);
            onPress('sub_target_choice', '');
          },
          setSubTargetChoice: (text) => {
            setTyped(text);
            onPress('sub_target_choice', text);
          },
          setSubTargetChoiceServer: (chosen) => {
            setTypingOwn(chosen === OTHER_GOAL);
            onPress('sub_target_choice', chosen);
          },
        })}
      </ScrollView>
    </View>
  );
}
