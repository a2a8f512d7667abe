import { startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextPaint } from 'pellum-ui/paint';
import { TrainingContext, type TrainingContextRecord } from 'pellum-trainings/context/TrainingContext';

export interface PlaceholderProps {
  width: number;
  onBackPress?: () => unknown;
}

export interface TrainingStageProps {
  /** The training is not ready to show: its placeholder stands in. */
  loading: boolean;
  // The roots take the host's root properties, each its own way.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Root?: ComponentType<any>;
  Placeholder: ComponentType<PlaceholderProps>;
  width: number;
  /** Given to the placeholder, for a host that may stay on it. */
  onPlaceholderBack?: () => unknown;
  context: TrainingContextRecord;
  rootProps: Readonly<Record<string, unknown>>;
}

/**
 * A training host's body: the driver's placeholder while the training loads, then its root in the
 * training context. The root's first render is a whole slide or list, drawn in the task that brings the
 * exercise: the placeholder stays on show for that frame and the root comes after it, in a render of
 * the lower priority that lets frames through.
 */
export function TrainingStage({ loading, Root, Placeholder, width, onPlaceholderBack, context, rootProps }: TrainingStageProps) {
  const ready = !loading && Root !== undefined;
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready) {
      setPainted(false);
      return undefined;
    }
    return afterNextPaint(() => startTransition(() => setPainted(true)));
  }, [ready]);
  const showRoot = ready && painted;
  const placeholder = <Placeholder width={width} onBackPress={onPlaceholderBack} />;
  return (
    <TrainingContext.Provider value={context}>
      <Suspense fallback={showRoot ? placeholder : <View style={styles.fill} />}>
        {showRoot && Root ? <Root {...rootProps} /> : placeholder}
      </Suspense>
    </TrainingContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
