/*
 * Draws a full-width line of the thinnest height the screen can show, which SelectList counts in
 * its row offsets.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme/Colors';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
}

/** The hairline between list rows. */
export function Separator({ style }: SeparatorProps) {
  // The caller's style comes last, so it overrides the defaults.
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.steel, alignSelf: 'stretch' },
});

export default Separator;
