/*
 * Draws a fixed placeholder of circles and bars, with no props or state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

/**
 * Bar widths, one entry per line; the order never changes, so the index serves as key.
 */
const LINES = [160, 180, 160, 180, 160, 180];

/** Six grey lines, short and long in turn, while a lesson's exercise list loads. */
export function ExerciseListSkeleton() {
  return (
    <ScrollView testID="exercise-list-skeleton" style={styles.area} contentContainerStyle={styles.content}>
      {LINES.map((length, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.circle} />
          <View style={[styles.bar, { width: length }]} />
        </View>
      ))}
    </ScrollView>
  );
}

const GREY = '#F4F4F4';

/**
 * Each line takes 24 + 26 = 50, so six and the top padding need 320 of the 400.
 */
const styles = StyleSheet.create({
  area: { height: 400, flexGrow: 0 },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 26 },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: GREY },
  bar: { height: 16, borderRadius: 8, marginLeft: 20, backgroundColor: GREY },
});
