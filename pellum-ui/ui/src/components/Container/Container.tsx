import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '../../theme/Metrics';
import { Keyboardspacer } from '../Keyboardspacer/Keyboardspacer';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
  /** The inner panel; forms override its padding. */
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Keeps the panel's last fields above the keyboard by growing under them while it is up. */
  withKeyboard?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function Container({
  style,
  containerStyle,
  onLayout,
  withKeyboard = false,
  children,
  testID,
}: ContainerProps) {
  return (
    <View testID={testID} style={[styles.outer, style]} onLayout={onLayout}>
      <View style={[styles.panel, containerStyle]}>
        {children}
        {withKeyboard ? <Keyboardspacer both /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', paddingHorizontal: Metrics.x1 },
  panel: { padding: Metrics.x2, borderRadius: 4 },
});

export default Container;
