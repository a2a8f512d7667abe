import { StyleSheet, View } from 'react-native';

/** What shows while no driver is known for the exercise that loads. */
export function EmptyPlaceholder(_: { width: number }) {
  return <View testID="exercise-empty-placeholder" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
