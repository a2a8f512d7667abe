import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Fragment } from '../../constants/Fragment';
import type { PhraseChip } from '../PhrasePuzzle/puzzleSteps';
import { chipStates } from './chipStates';
import { PhrasebookWordItem } from './PhrasebookWordItem';

export interface PhraseWordsListProps {
  /** The chips in their drawn order, the placed ones `done`. */
  readonly items: readonly PhraseChip[];
  /** What the card shows: the placed pieces' texts and the placeholder. */
  readonly fragments: readonly Fragment[];
  /** The hinted position; −1 none. */
  readonly selectedIndex: number;
  /** The position of the last wrong tap; −1 none. */
  readonly wrongIndex: number;
  readonly wrongAttempts: number;
  readonly onPhrasePress: (index: number) => void;
}

/** The phrase's chips, equal pieces as one chip with a badge of the copies left. */
export function PhraseWordsList({ items, fragments, selectedIndex, wrongIndex, wrongAttempts, onPhrasePress }: PhraseWordsListProps) {
  const [lastIndex, setLastIndex] = useState(-1);
  const looks = chipStates(items, { fragments, selectedIndex, wrongIndex, wrongAttempts, lastIndex });
  const press = (index: number) => {
    onPhrasePress(index);
    setLastIndex(index);
  };
  return (
    <View testID="phrase-words-list" style={styles.list}>
      {looks.map((look) => (
        <PhrasebookWordItem
          key={look.index}
          index={look.index}
          item={look.label}
          status={look.status}
          wrongCount={look.wrongCount}
          count={look.count}
          checkWord={press}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'center', backgroundColor: 'white' },
});
