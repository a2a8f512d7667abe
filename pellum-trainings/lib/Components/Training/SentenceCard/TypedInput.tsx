import { StyleSheet, TextInput } from 'react-native';
import { Theme } from 'pellum-ui';
import type { FragmentRecord } from '../../../constants/Fragment';
import { fragmentStyles } from './fragmentStyles';
import { inputSettings } from './inputSettings';
import { useTypedText, type OnSubmitEditing } from './useTypedText';

interface TypedInputProps {
  readonly data: FragmentRecord;
  readonly onSubmitEditing?: OnSubmitEditing;
}

/** A typed gap as a plain one-line input, focused as it shows; it types and reports as the box does. */
export function TypedInput({ data, onSubmitEditing }: TypedInputProps) {
  const { inputValue, handlers } = useTypedText(data.index, onSubmitEditing);
  return (
    <TextInput
      testID="typed-input"
      autoFocus
      {...inputSettings(data.returnKeyType)}
      value={inputValue}
      placeholder={data.title}
      placeholderTextColor={Theme.Colors.tvBlue}
      {...handlers}
      style={[fragmentStyles.text, fragmentStyles.spaced, styles.input]}
    />
  );
}

const styles = StyleSheet.create({
  input: { minWidth: 55, paddingHorizontal: 4 },
});
