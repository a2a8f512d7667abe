import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { LifeStoryDndItem } from './LifeStoryDndItem';
import { rowKeys } from './rowKeys';

export interface LifeStoryDndListProps {
  /** The order shown. */
  items: readonly string[];
  /** The right order. */
  answers: readonly string[];
  /** Given the whole new order after a swap; the list shows it only once the caller passes it back. */
  onItemsChange: (items: string[]) => void;
  /** Marks each place right or wrong and shows no row as picked. */
  displayResult?: boolean;
}

const NONE = -1;

/** Lines put in order by tapping one and then another, which swaps the two. */
function LifeStoryDndListView({ items, answers, onItemsChange, displayResult = false }: LifeStoryDndListProps) {
  const [selected, setSelected] = useState(NONE);
  const latest = useRef({ items, onItemsChange, selected });
  latest.current = { items, onItemsChange, selected };

  // Stable, so a row redraws only on its own inputs.
  const handleChangeOrder = useCallback((index: number) => {
    const { items: shown, onItemsChange: report, selected: picked } = latest.current;
    if (picked === NONE) {
      latest.current.selected = index;
      setSelected(index);
      return;
    }
    const order = [...shown];
    [order[picked], order[index]] = [order[index], order[picked]];
    latest.current.selected = NONE;
    setSelected(NONE);
    report(order);
  }, []);

  // A row is its text (and which of equal texts it is), so a swap moves the two rows with their borders.
  const keys = rowKeys(items);
  return (
    <View>
      {items.map((item, index) => (
        <LifeStoryDndItem
          key={keys[index]}
          item={item}
          index={index}
          onPress={handleChangeOrder}
          selected={!displayResult && index === selected}
          isEnd={displayResult}
          isCorrect={answers[index] === item}
        />
      ))}
    </View>
  );
}

export const LifeStoryDndList = memo(LifeStoryDndListView);
