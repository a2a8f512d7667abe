import { StyleSheet, View } from 'react-native';
import { Metrics } from 'pellum-ui';
import { InformationContent } from 'pellum-trainings/Components/TrainingInformation';
import { GetActualConfig } from '@app/core/config';
import type { ExerciseData } from '@app/state/sync/types';

interface Props {
  readonly exerciseData: ExerciseData;
  readonly handleOpenPreview: (uri: string) => void;
  readonly onPlaySound: (address: string) => void;
  readonly soundId?: unknown;
  readonly soundStatus?: unknown;
}

/**
 * A theory page of the lesson on a white panel; its pictures open in the preview. The video follows the
 * interface language's rule: Ukrainian students get the page without it.
 */
export function InformationView({ exerciseData, handleOpenPreview, onPlaySound, soundId, soundStatus }: Props) {
  return (
    <View style={styles.screen}>
      <View style={styles.panel}>
        <InformationContent
          config={GetActualConfig()}
          content={typeof exerciseData.en === 'string' ? exerciseData.en : ''}
          imageIsExist={false}
          onOpenTraining={handleOpenPreview}
          onPlaySound={onPlaySound}
          soundId={soundId}
          soundStatus={soundStatus}
          youtubeHash={typeof exerciseData.video === 'string' ? exerciseData.video : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The class screen draws behind its top bar.
  screen: { flex: 1, backgroundColor: '#EFEFF4', paddingTop: Metrics.navBarHeight + 20, paddingHorizontal: 10 },
  panel: { flex: 1, backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
