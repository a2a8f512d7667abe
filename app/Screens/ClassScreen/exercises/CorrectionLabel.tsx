import { StyleSheet, Text, View } from 'react-native';
import { firstForm } from './acceptedForms';
import { answerColours } from './answerColours';
import { sentenceStyles } from './sentenceStyles';

/** How wide the label is for each character of the right form. */
export const LABEL_POINTS_PER_CHARACTER = 15;

/** The right form in a green box standing above a wrong answer; its word's box holds it. */
export function CorrectionLabel({ form }: { form: string }) {
  return (
    <View style={[styles.label, { width: LABEL_POINTS_PER_CHARACTER * form.length }]} testID="correction-label">
      <Text style={styles.text} numberOfLines={1}>
        {form}
      </Text>
    </View>
  );
}

interface JudgedAnswerProps {
  /** What the gap shows at the end of the task. */
  readonly shown: string;
  readonly right: boolean;
  /** The accepted forms: a wrong answer stands under the first one. */
  readonly enFillers: unknown;
  readonly testID?: string;
}

/** A typed answer once the task has ended: green when right, else red under the label of the right form. */
export function JudgedAnswer({ shown, right, enFillers, testID }: JudgedAnswerProps) {
  return (
    <View>
      <Text style={[sentenceStyles.piece, { color: right ? answerColours.rightAlternative : answerColours.wrongAlternative }]} testID={testID}>
        {`${shown} `}
      </Text>
      {right ? null : <CorrectionLabel form={firstForm(enFillers)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: -30,
    left: 0,
    height: 26,
    borderRadius: 4,
    backgroundColor: answerColours.rightAlternative,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 15, fontWeight: '600' },
});
