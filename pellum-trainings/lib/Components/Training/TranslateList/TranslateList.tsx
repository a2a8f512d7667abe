import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { rowStatus } from './rowStatus';
import { TranslateItem } from './TranslateItem';

export interface TranslateListProps {
  readonly words: readonly string[];
  /** The right row's position. */
  readonly correctId: number;
  /** The row the caller marks as chosen; −1 for none. */
  readonly selectedIndex: number;
  /** The result shows: no row takes a tap, the right one is marked. */
  readonly displayResult: boolean;
  /** The slide's number: new rows for every slide. */
  readonly num: number;
  /** The most lines of a row's text; a longer one ends in an ellipsis. */
  readonly lines: number;
  readonly onCorrect: (word: string, position: number) => void;
  readonly onWrong: (word: string, position: number) => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

/** The answer rows of a translate slide or a dialogue, one below the other; the caller keeps the state. */
export function TranslateList({ words, correctId, selectedIndex, displayResult, num, lines, onCorrect, onWrong, onLayout }: TranslateListProps) {
  return (
    <View testID="translate-list" style={styles.list} onLayout={onLayout}>
      {words.map((word, position) => (
        <TranslateItem
          key={`translateComponent_${word}_${num}_${position}`}
          id={position}
          word={word}
          isCorrectButton={position === correctId}
          isSelectedWord={position === selectedIndex}
          lines={lines}
          status={rowStatus(position, correctId, selectedIndex, displayResult)}
          disabled={displayResult}
          onPress={position === correctId ? onCorrect : onWrong}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
});
