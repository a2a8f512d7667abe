import { useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { keyboard } from '@platform/keyboard';
import { os } from '@platform/os';
import { Metrics } from 'pellum-ui';
import { afterKey, inputLines } from './typedText';

/** What a typed gap reports to its slide: its number and the whole text as it stands. */
export interface SubmittedText {
  readonly index: number | undefined;
  readonly value: string;
}

export type OnSubmitEditing = (submitted: SubmittedText) => void;

/**
 * The text of one typed gap and the input handlers that keep it. Android follows the input's text;
 * iOS builds the text from the key presses itself, so the input's own changes are left aside there.
 * Every change, and the return key, reports the text.
 */
export function useTypedText(index: number | undefined, onSubmitEditing: OnSubmitEditing | undefined) {
  const [inputValue, setInputValue] = useState('');
  const live = useRef('');
  const report = (text: string) => onSubmitEditing?.({ index, value: text });
  const change = (text: string) => {
    live.current = text;
    setInputValue(text);
    report(text);
  };

  const onChangeText = (text: string) => {
    if (os.isAndroid) change(text);
  };
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!os.isIOS) return;
    const outcome = afterKey(live.current, event.nativeEvent.key);
    if (!outcome.changed) return;
    if (outcome.closesKeyboard) keyboard.dismiss();
    change(outcome.text);
  };
  const onSubmit = () => report(live.current);

  return {
    inputValue,
    inputHeight: inputLines(inputValue, Metrics.screenWidth, os.OS),
    handlers: { onChangeText, onKeyPress, onSubmitEditing: onSubmit },
  };
}
