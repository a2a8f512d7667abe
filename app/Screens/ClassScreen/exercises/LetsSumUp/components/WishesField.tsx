/*
 * Ties a multiline input to one text key: chosenText reads the held text, useEchoedText keeps the
 * shown one, and typing updates both sides.
 */
import { StyleSheet, TextInput } from 'react-native';
import { Theme } from 'pellum-ui';
import { translate } from '@app/core/localisation';
import { chosenText, type Application } from '../application';
import { useEchoedText } from '../useEchoedText';

interface Props {
  readonly application: Application;
  /**
   * Must not be a list key, since chosenText reads a list as "".
   */
  readonly applicationKey: string;
  readonly onPress: (key: string, value: string) => void;
}

/** The student's free wishes: every change goes out whole at once; a new text from the teacher's side replaces it. */
export function WishesField({ application, applicationKey, onPress }: Props) {
  const [text, setText] = useEchoedText(chosenText(application, applicationKey));
  return (
    <TextInput
      testID={`wishes-${applicationKey}`}
      multiline
      value={text}
      placeholder={translate('хочу чтобы...')}
      placeholderTextColor="rgba(17,17,17,0.35)"
      onChangeText={(changed) => {
        // The input is controlled, so the typed text must be stored here as well as sent.
        setText(changed);
        // Clearing the field sends "".
        onPress(applicationKey, changed);
      }}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 80,
    padding: 10,
    borderWidth: 1,
    borderColor: 'rgba(102,118,124,0.4)',
    borderRadius: 6,
    fontSize: 15,
    color: Theme.Colors.tvText,
    textAlignVertical: 'top',
  },
});
