import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fragmentStyles } from './fragmentStyles';

export type SetWrongRef = (view: View | null, hint: string | undefined) => void;

/** A right answer in the sentence, in green on white. */
export function CorrectFragment({ title }: { readonly title: string }) {
  return (
    <View testID="correct-fragment" style={[fragmentStyles.spaced, fragmentStyles.judgedBox]}>
      <Text style={[fragmentStyles.text, styles.correct]}>{title}</Text>
    </View>
  );
}

interface WrongFragmentProps {
  readonly title: string;
  readonly hint: string | undefined;
  readonly setWrongRef?: SetWrongRef;
  readonly onWrongLayout?: () => void;
}

/** A wrong answer in red on white; the card places the bubble with the right one over it. */
export function WrongFragment({ title, hint, setWrongRef, onWrongLayout }: WrongFragmentProps) {
  const view = useRef<View>(null);
  const handOver = useRef(setWrongRef);
  handOver.current = setWrongRef;
  useEffect(() => {
    handOver.current?.(view.current, hint);
    return () => handOver.current?.(null, hint);
    // Handed over once, when the fragment shows, and taken back when it goes.
  }, []);
  return (
    <View ref={view} testID="wrong-fragment" style={[fragmentStyles.spaced, fragmentStyles.judgedBox]} onLayout={() => onWrongLayout?.()}>
      <Text style={[fragmentStyles.text, styles.wrong]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  correct: { color: '#4FC87B' },
  wrong: { color: '#EE6F69' },
});
