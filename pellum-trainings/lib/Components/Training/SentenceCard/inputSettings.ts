import type { TextInputProps } from 'react-native';
import { os } from '@platform/os';
import { Theme } from 'pellum-ui';

/** How every typed gap's input takes text: as typed, on one line, the return key the slide asks for. */
export function inputSettings(returnKeyType: 'next' | 'done' | undefined): TextInputProps {
  return {
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: os.isIOS ? 'ascii-capable' : 'default',
    returnKeyType: returnKeyType ?? 'done',
    underlineColorAndroid: 'transparent',
    selectionColor: Theme.Colors.tvBlue,
    multiline: false,
  };
}
