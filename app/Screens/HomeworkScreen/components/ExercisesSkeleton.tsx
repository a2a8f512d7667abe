/*
 * Draws the grey placeholder for the lesson carousel, with the exercise list's own skeleton
 * beneath it. It holds no state and takes no props.
 */
import { StyleSheet, View } from 'react-native';
import { ExerciseListSkeleton } from './ExerciseListSkeleton';

/** The carousel's outline (a card between the edges of its neighbours) over the list's, while lessons load. */
export function ExercisesSkeleton() {
  return (
    <View testID="exercises-skeleton">
      <View style={styles.row}>
        <View style={[styles.edge, styles.left]} />
        <View style={styles.card} />
        <View style={[styles.edge, styles.right]} />
      </View>
      <ExerciseListSkeleton />
    </View>
  );
}

const GREY = '#E0E0E0';

/**
 * The widths add up to 3 + 85 + 3 = 91%, and space-between splits the other 9% into two equal
 * gaps. The edge pieces are rounded on their inner side alone, so they look cut off by the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5 },
  edge: { width: '3%', height: 135, backgroundColor: GREY },
  left: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  right: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  card: { width: '85%', height: 145, borderRadius: 8, backgroundColor: GREY },
});
