import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fragmentStyles } from './fragmentStyles';

interface PlainWordProps {
  readonly text: string;
  /** Drawn without its underline: the result shows, or the slide asked for bare words. */
  readonly bare: boolean;
}

/** A word of the sentence as it stands. */
export function PlainWord({ text, bare }: PlainWordProps) {
  return (
    <View style={[fragmentStyles.spaced, bare ? null : fragmentStyles.underlined]}>
      <Text style={fragmentStyles.text}>{text}</Text>
    </View>
  );
}

const MARKS = ['!', '.', ',', '?'];

interface SelectableWordProps {
  readonly title: string;
  readonly index: number | undefined;
  readonly selected: boolean;
  /** Set once the student has picked a word: the words lose their underline. */
  readonly selectedFragment: unknown;
  readonly onSelect?: (index: number | undefined) => void;
}

/** A word the student may tap to correct it; a lone punctuation mark stands by the word before it. */
export function SelectableWord({ title, index, selected, selectedFragment, onSelect }: SelectableWordProps) {
  const mark = MARKS.includes(title);
  const look = [
    selectedFragment ? null : fragmentStyles.underlined,
    MARKS.some((m) => title.startsWith(m)) ? styles.close : fragmentStyles.spaced,
  ];
  const text = <Text style={[fragmentStyles.text, selected ? styles.selected : null]}>{title}</Text>;
  if (mark) return <View style={look}>{text}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" style={look} onPress={() => onSelect?.(index)}>
      {text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: 0, marginVertical: 2 },
  selected: { color: '#111' },
});
