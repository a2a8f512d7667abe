/*
 * Puts the card look on a View and passes all other props through. The caller's style comes after
 * the default, so it can change single values, such as the padding, and keep the rest.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Metrics } from '../../theme/Metrics';

export type BoxProps = ViewProps;

/** A white card panel with a hairline shadow. */
export function Box({ style, ...rest }: BoxProps) {
  return <View {...rest} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 4,
    backgroundColor: 'white',
    padding: Metrics.x1,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
});

export default Box;
