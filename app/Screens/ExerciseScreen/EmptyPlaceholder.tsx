import { StyleSheet, View } from 'react-native';
import { SkeletonHeader } from 'pellum-trainings/Components/Training/Header';

/** What shows while no driver is known for the exercise that loads: the loading header over an empty page. */
export function EmptyPlaceholder(_: { width: number }) {
  return (
    <View testID="exercise-empty-placeholder" style={styles.fill}>
      <SkeletonHeader />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
