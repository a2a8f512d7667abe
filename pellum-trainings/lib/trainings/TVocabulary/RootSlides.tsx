import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TrainingSlider } from '../../Components/TrainingSlider/TrainingSlider';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem, SlideResult } from '../../records/slides';
import type { VocabularyRootProps } from './VocabularyRootProps';

/** A block's list field as a list; anything else counts as none. */
export const blockList = <T,>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as readonly T[]) : []);

interface RootSlidesProps {
  /** The root's own properties: its theme, sound, hearts and debug switch reach the slides. */
  readonly root: VocabularyRootProps;
  readonly block: ExerciseBlock | null | undefined;
  readonly onExerciseComplete: (results: readonly SlideResult[]) => void;
  readonly header: (wordPropertyId: unknown, wordPropertyType: unknown) => ReactNode;
}

/** The slides block of a vocabulary root: the block's slides over its elements, under the root's header. */
export function RootSlides({ root, block, onExerciseComplete, header }: RootSlidesProps) {
  // The root's latest player, behind one function: the slider is not drawn again for a new one.
  const latest = useRef(root);
  latest.current = root;
  const onPlaySound = useCallback((address: string) => latest.current.onPlaySound?.(address), []);
  return (
    <View style={styles.screen}>
      <TrainingSlider
        theme={root.theme}
        burnHeart={root.burnHeart}
        onHeartBurnout={root.onHeartBurnout}
        data={blockList<SlideItem>(block?.data)}
        extra={blockList<ExerciseElement>(block?.extra)}
        soundId={root.soundId}
        soundStatus={root.soundStatus}
        onPlaySound={onPlaySound}
        onStopSound={root.onStopSound}
        enableDebugTraining={root.enableDebugTraining}
        onExerciseComplete={onExerciseComplete}
        headerComponentRender={header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
