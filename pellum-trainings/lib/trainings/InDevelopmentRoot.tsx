import { StyleSheet, View } from 'react-native';
import { InDevelopmentScreen } from 'pellum-ui/screens/InDevelopmentScreen';
import { SimpleHeader } from '../Components/Training/Header/SimpleHeader';
import type { ExerciseBlock } from '../records/ExerciseBlock';

export interface InDevelopmentRootProps {
  currentBlock?: Pick<ExerciseBlock, 'title'> | null;
  onBackPress?: () => unknown;
}

/** The root of a training whose screens are still to come: its bar over the coming-soon page. */
export function InDevelopmentRoot({ currentBlock, onBackPress }: InDevelopmentRootProps) {
  return (
    <View style={styles.fill}>
      <SimpleHeader title={currentBlock?.title} onBackPress={onBackPress} />
      <InDevelopmentScreen title="Coming Soon..." />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
