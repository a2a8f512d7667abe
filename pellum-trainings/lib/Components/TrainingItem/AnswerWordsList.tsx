import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'pellum-ui/theme/Colors';
import { AnswerWordItem } from './AnswerWordItem';
import { optionStatus } from './optionStatus';

export interface AnswerWordsListProps {
  readonly words: readonly string[];
  readonly correctId: number;
  readonly selectedIndex: number;
  readonly displayResult: boolean;
  /** The slide's number, part of the row keys. */
  readonly num: number;
  readonly onCorrect: (word: string, index: number) => void;
  readonly onWrong: (word: string, index: number) => void;
  readonly numberOfLines?: number;
}

/**
 * The options to pick one from. It keeps no selection: the slide stores the tapped index and hands it
 * back, and decides alone what a tap means. Every tap reports until the result shows; then the rows
 * are disabled.
 */
function AnswerWordsListView({ words, correctId, selectedIndex, displayResult, num, onCorrect, onWrong, numberOfLines }: AnswerWordsListProps) {
  const judging = { correctId, selectedIndex, displayResult };
  return (
    <View style={styles.list} testID="answer-list">
      {words.flatMap((word, index) => [
        index > 0 ? <View key={`GrayLine_+${index}`} style={styles.line} /> : null,
        <AnswerWordItem
          key={`wordComponent_${word}_${num}_${index}`}
          id={index}
          word={word}
          status={optionStatus(index, judging)}
          disabled={displayResult}
          numberOfLines={numberOfLines}
          onPress={index === correctId ? onCorrect : onWrong}
        />,
      ])}
    </View>
  );
}

export const AnswerWordsList = memo(AnswerWordsListView);

const styles = StyleSheet.create({
  list: { backgroundColor: 'white', overflow: 'hidden' },
  line: { height: 2, backgroundColor: Colors.containerGray },
});
