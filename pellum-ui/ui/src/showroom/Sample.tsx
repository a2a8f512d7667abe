import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/** The page's and a section's inner margins: a screen-wide sample reaches out over both. */
export const PAGE_PADDING = 12;
export const SECTION_PADDING = 12;

/**
 * A captioned sample inside a section. `screenWide` draws it across the whole screen, as the app draws
 * the components that take the screen's width (the wide footers).
 */
export function Sample({
  label,
  children,
  style,
  screenWide = false,
  testID,
}: {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  screenWide?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.sample}>
      <Text style={styles.label}>{label}</Text>
      <View testID={testID} style={[style, screenWide && styles.screenWide]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sample: { marginBottom: 12 },
  label: { fontSize: 11, color: '#8F8F93', marginBottom: 4 },
  screenWide: { marginHorizontal: -(PAGE_PADDING + SECTION_PADDING) },
});
