import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gradient } from 'pellum-ui/components/Gradient';
import { UISound } from 'pellum-ui/sound';

export interface TrainingExerciseResultProps {
  /** Right answers; absent counts as 0. */
  readonly count?: number;
  /** Answers in all; absent counts as 0. */
  readonly total?: number;
  readonly children?: ReactNode;
}

/** The score of an exercise scored as a whole: the figure in its ring over the green results background. */
export function TrainingExerciseResult({ count = 0, total = 0, children }: TrainingExerciseResultProps) {
  useEffect(() => {
    void UISound.play('complete');
  }, []);
  return (
    <View style={styles.screen}>
      <Gradient color="#2FA862" color2="#4FC87B" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.ring}>
        <Text style={styles.figure}>{`${count} / ${total}`}</Text>
      </View>
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 162,
    height: 162,
    borderRadius: 81,
    borderWidth: 8,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { color: 'white', fontSize: 32, fontWeight: 'bold' },
  children: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row' },
});
