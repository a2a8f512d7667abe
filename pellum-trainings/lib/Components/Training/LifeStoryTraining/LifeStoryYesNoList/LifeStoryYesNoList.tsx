/*
 * Lays out one row per statement and joins three arrays by position: text, given answer and right
 * answer. It holds no state; presses go straight to the parent, which passes the new `values`
 * back.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { rowKeys } from '../../../TrainingLifeStory/rowKeys';
import { LifeStoryYesNoItem } from './LifeStoryYesNoItem';

export interface LifeStoryYesNoListProps {
  readonly items: readonly string[];
  /**
   * Undefined is an unanswered statement; it equals neither true nor false, so against either
   * right answer the row is judged wrong.
   */
  readonly values: readonly (boolean | undefined)[];
  readonly answers: readonly boolean[];
  readonly displayResult: boolean;
  readonly onItemChange: (index: number, value: boolean) => void;
}

/** The statements of a story, each to be marked true or false. */
function LifeStoryYesNoListView({
  items,
  values,
  answers,
  displayResult,
  onItemChange,
}: LifeStoryYesNoListProps) {
  const keys = rowKeys(items);
  return (
    <View>
      {items.map((item, index) => (
        <LifeStoryYesNoItem
          key={keys[index]}
          index={index}
          item={item}
          isCorrect={values[index] === answers[index]}
          correctAnswer={answers[index]}
          isEnd={displayResult}
          onPress={onItemChange}
        />
      ))}
    </View>
  );
}

export const LifeStoryYesNoList = memo(LifeStoryYesNoListView);
export default LifeStoryYesNoList;
