import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** A captioned sample inside a section. */
export function Sample({
  label,
  children,
  style,
}: {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { marginBottom: 12 },
  label: { fontSize: 11, color: '#8F8F93', marginBottom: 4 },
});
