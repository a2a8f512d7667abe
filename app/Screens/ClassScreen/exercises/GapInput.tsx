import { StyleSheet, TextInput } from 'react-native';
import { os } from '@platform/os';
import { SENTENCE_BLUE } from './sentenceStyles';

/** The input grows with what it holds (the hint while empty): 12 points a character and 20 more, at least 40. */
export const gapInputWidth = (input: string, hint = '') => Math.max(40, 12 * (input !== '' ? input : hint).length + 20);

interface Props {
  readonly value: string;
  readonly hint?: string;
  readonly onChangeText: (text: string) => void;
}

/** Where the student types an answer inside the sentence; it takes the keyboard as soon as it shows. */
export function GapInput({ value, hint, onChangeText }: Props) {
  return (
    <TextInput
      autoFocus
      value={value}
      placeholder={hint}
      placeholderTextColor="rgba(0, 0, 0, 0.4)"
      onChangeText={onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, { width: gapInputWidth(value, hint) }, os.isIOS ? styles.underline : null]}
      testID="gap-input"
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 18, fontWeight: '600', color: SENTENCE_BLUE, height: 30, paddingHorizontal: 4, marginRight: 4 },
  underline: { borderBottomWidth: 1, borderBottomColor: SENTENCE_BLUE },
});
