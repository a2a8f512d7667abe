import { View, type StyleProp, type ViewStyle } from 'react-native';
import { os } from '@platform/os';
import { useKeyboardState } from '../../hoc/withKeyboardState';

export interface KeyboardspacerProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Grow on Android too. Android windows usually shrink for the keyboard by themselves, so the
   * spacer grows there only when asked (the button footers ask, to ride above the keyboard).
   */
  both?: boolean;
  testID?: string;
}

/** An empty view at the bottom of a screen or footer whose height follows the on-screen keyboard. */
export function Keyboardspacer({ style, both = false, testID }: KeyboardspacerProps) {
  const { keyboardVisible, keyboardHeight } = useKeyboardState();
  const grows = os.isIOS || both;
  const height = grows && keyboardVisible ? keyboardHeight : 0;
  return <View testID={testID} pointerEvents="none" style={[{ height }, style]} />;
}

export default Keyboardspacer;
