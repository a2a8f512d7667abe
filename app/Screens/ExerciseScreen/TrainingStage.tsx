import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** A training host's body: the driver's placeholder while the training loads, then its root in the training context. */
export function TrainingStage({ loading, Root, Placeholder, width, onPlaceholderBack, context, rootProps }: TrainingStageProps) {
  const placeholder = <Placeholder width={width} onBackPress={onPlaceholderBack} />;
  if (loading || !Root) {
    return <Suspense fallback={<View style={styles.fill} />}>{placeholder}</Suspense>;
  }
  return (
    <TrainingContext.Provider value={context}>
      <Suspense fallback={placeholder}>
        <Root {...rootProps} />
      </Suspense>
    </TrainingContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
