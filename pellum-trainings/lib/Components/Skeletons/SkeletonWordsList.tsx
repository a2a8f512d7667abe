import { StyleSheet, View } from 'react-native';
import { WordsListSkeleton } from 'pellum-ui/components/WordsList';
import { SkeletonHeader } from '../Training/Header/SkeletonHeader';

/**
 * The vocabulary homework's placeholder: the loading header over the kit's word-list placeholder, which
 * cannot draw the trainings' header itself.
 */
export function SkeletonWordsList({ onBackPress }: { width?: number; onBackPress?: () => unknown }) {
  return (
    <View style={styles.screen}>
      <SkeletonHeader onBackPress={onBackPress} />
      <WordsListSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
