import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { ProgressBar } from 'pellum-ui/components/ProgressBar';

const { Colors, Fonts } = Theme;

export interface SlideProgressProps {
  title?: string;
  step?: number | string;
  count?: number | string;
  /** 0 to 100; an empty bar when absent. */
  progress?: number;
  /** The title alone, without the step and the bar. */
  compact?: boolean;
  enableDebugTraining?: boolean;
  /** A press on the title, with debugging on: the tester skips the slide. */
  onDebugHandleOk?: () => void;
}

/** The line above the slides: the title, the step of the count and the progress bar under them. */
function SlideProgressView({ title, step, count, progress, compact, enableDebugTraining, onDebugHandleOk }: SlideProgressProps) {
  const heading = (
    <TouchableOpacity testID="slide-progress-title" disabled={!enableDebugTraining} onPress={onDebugHandleOk}>
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
  if (compact) return <View style={styles.row}>{heading}</View>;
  return (
    <View style={styles.full}>
      <View style={styles.row}>
        {heading}
        <Text style={styles.step}>{`${step} / ${count}`}</Text>
      </View>
      <ProgressBar testID="slide-progress-bar" progress={progress ?? 0} />
    </View>
  );
}

export const SlideProgress = memo(SlideProgressView);

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: '#222' },
  step: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.gray },
});
