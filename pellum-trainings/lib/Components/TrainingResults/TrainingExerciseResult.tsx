import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { withResizer } from 'pellum-ui/hoc/withResizer';
import { CircleResults } from '../Results/CircleResults';
import { resultGrounds, TrainingBackground } from './TrainingBackground';
import { useCompleteSound } from './useCompleteSound';

export interface TrainingExerciseResultProps {
  /** Right answers; absent counts as 0. */
  readonly count?: number;
  /** Answers in all; absent counts as 0. */
  readonly total?: number;
  readonly children?: ReactNode;
  readonly screenWidth?: number;
  readonly screenHeight?: number;
}

const RING = 162;

/** The score of an exercise scored as a whole: the ring and the mascot over the green results ground. */
function TrainingExerciseResultView({ count = 0, total = 0, children }: TrainingExerciseResultProps) {
  useCompleteSound();
  return (
    <View testID="exercise-result" style={styles.screen}>
      <TrainingBackground {...resultGrounds.exercise} />
      <CircleResults
        count={count}
        total={total}
        width={RING}
        height={RING}
        style={styles.fill}
        mascotStyle={styles.mascot}
      />
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

export const TrainingExerciseResult = withResizer(TrainingExerciseResultView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mascot: { width: 276, height: 240 },
  children: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row' },
});
