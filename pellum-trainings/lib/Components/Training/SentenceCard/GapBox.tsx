import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from 'pellum-ui';
import { fragmentStyles } from './fragmentStyles';

export type SetPlaceholderRef = (view: View | null) => void;

interface GapBoxProps {
  /** An underlined empty line in place of the framed box. */
  readonly line: boolean;
  readonly setPlaceholderRef?: SetPlaceholderRef;
}

/** An empty gap of the sentence: a framed white box, or an underlined line for a slice still to come. */
export function GapBox({ line, setPlaceholderRef }: GapBoxProps) {
  const view = useRef<View>(null);
  const handOver = useRef(setPlaceholderRef);
  handOver.current = setPlaceholderRef;
  useEffect(() => handOver.current?.(view.current), []);
  return <View ref={view} testID={line ? 'gap-line' : 'gap-box'} style={[fragmentStyles.spaced, line ? styles.line : styles.box]} />;
}

const styles = StyleSheet.create({
  line: { minWidth: 55, height: 31, borderBottomWidth: 1, borderBottomColor: Theme.Colors.tvBlue },
  box: { minWidth: 55, height: 32, backgroundColor: 'white', borderWidth: 2, borderColor: Theme.Colors.tvBlue },
});
