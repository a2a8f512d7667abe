import { StyleSheet, Text, View, type LayoutRectangle, type TextInput } from 'react-native';
import { os } from '@platform/os';
import { TrainingConstants } from '../../../constants/TrainingConstants';
import type { Fragment } from '../../../constants/Fragment';
import { StoryFragment, type StoryFragmentProps } from './StoryFragment';

export interface StoryBlockProps {
  readonly fragments: readonly Fragment[];
  /** The selected gap; -1 selects none. */
  readonly selected: number;
  readonly onFragmentLayout: (gap: number, layout: LayoutRectangle) => void;
  readonly onFragmentPress?: (gap: number) => void;
  readonly onWrongFragmentPress?: (gap: number) => void;
  readonly onFragmentFocus?: (gap: number) => void;
  readonly onFragmentChange?: (gap: number, text: string) => void;
  readonly onFragmentNext?: (gap: number) => void;
  readonly onFragmentRef?: (gap: number, field: TextInput) => void;
  /** Cut texts into single words on both platforms. */
  readonly slice?: boolean;
  readonly canValidate?: boolean;
}

/** A text as drawn: whole, or cut at every single space (empty words kept); iOS gives each word its space. */
function textPieces(text: string, slice: boolean): string[] {
  if (!os.isAndroid && !slice) return [text];
  const words = text.split(' ');
  return os.isAndroid ? words : words.map((word) => `${word} `);
}

/**
 * The white card of a story with its gaps. It keeps no answers: the slide owns the fragments and the
 * selection, and the card reports taps, focus, typing, submissions, layouts and fields by gap number.
 */
export function StoryBlock(props: StoryBlockProps) {
  const { fragments, selected, slice = false, canValidate } = props;
  const pieces = fragments.flatMap((item): StoryFragmentProps[] => {
    if (typeof item === 'string') return textPieces(item, slice).map((title) => ({ title }));
    const isWrong = item.type === TrainingConstants.FRAGMENT_TYPE_WRONG;
    return [
      {
        ...item,
        selected: item.type !== TrainingConstants.FRAGMENT_TYPE_BR && item.index === selected,
        onPress: isWrong ? props.onWrongFragmentPress : props.onFragmentPress,
        onLayout: props.onFragmentLayout,
        onFocus: props.onFragmentFocus,
        onChange: props.onFragmentChange,
        onNext: props.onFragmentNext,
        onRef: props.onFragmentRef,
        canValidate,
      },
    ];
  });
  // A piece is the same piece while its title and position stay: a field keeps what was typed.
  const drawn = pieces.map((piece, at) => <StoryFragment key={`${piece.title ?? ''}_${at}`} {...piece} />);
  if (!os.isAndroid && !slice) {
    return (
      <View testID="story-block" style={styles.card}>
        <Text>{drawn}</Text>
      </View>
    );
  }
  return (
    <View testID="story-block" style={[styles.card, styles.wrap]}>
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 15 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'flex-start' },
});
