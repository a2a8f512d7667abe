/*
 * Lays content over a full-screen pressable background. The two are siblings: the background comes
 * first and the content box covers it, but box-none makes the box itself untouchable, so a tap on
 * its empty part falls through while the children still get theirs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalContainerProps {
  onBackgroundPress: () => void;
  children?: ReactNode;
  /**
   * Applied after the default content style, so justifyContent: 'center' here replaces 'flex-end'.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A transparent full-screen layer: the content at the bottom edge, a tap beside it reports itself. */
export function ModalContainer({ onBackgroundPress, children, style, testID }: ModalContainerProps) {
  return (
    <View testID={testID} style={styles.layer}>
      <Pressable
        testID={testID && `${testID}-background`}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onBackgroundPress}
      />
      <View pointerEvents="box-none" style={[styles.content, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent' },
  content: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end' },
});

export default ModalContainer;
