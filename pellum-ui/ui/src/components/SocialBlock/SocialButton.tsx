/*
 * Draws one picture as a pressable button and passes the press on to its caller.
 */
import { Image, StyleSheet, TouchableOpacity, type DimensionValue, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../theme/Colors';

export interface SocialButtonProps {
  /** A picture resource, or a text taken as the picture's address. */
  icon: ImageSourcePropType | string;
  onPress?: () => void;
  useGreenStyle?: boolean;
  disabled?: boolean;
  width?: DimensionValue;
  testID?: string;
}

export function SocialButton({ icon, onPress, useGreenStyle = false, disabled = false, width, testID }: SocialButtonProps) {
  // Image takes no bare text as its source, so a text is wrapped as an address; a picture resource
  // goes through unchanged.
  const source = typeof icon === 'string' ? { uri: icon } : icon;
  // Later styles win, so width is laid over the base look and the disabled opacity comes last. The
  // green style's maxWidth still caps a percentage width: 30% of a 360-wide row is 108, drawn as
  // 90.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, useGreenStyle && styles.green, { width }, disabled && styles.disabled]}
    >
      <Image source={source} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 14, height: 46, alignItems: 'center', justifyContent: 'center' },
  green: {
    height: 46,
    maxWidth: 90,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.tvGreen,
    marginHorizontal: 5,
  },
  disabled: { opacity: 0.3 },
  icon: { width: '100%', height: '100%', maxWidth: 46, maxHeight: 46 },
});
