import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from 'pellum-ui';

const { Colors, Fonts } = Theme;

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
  const handleChangeOrder = (index: number) => {
    if (selected === NONE) {
      setSelected(index);
      return;
    }
    const order = [...items];
    [order[selected], order[index]] = [order[index], order[selected]];
    setSelected(NONE);
    onItemsChange(order);
  };
  return (
    <View>
      {items.map((item, index) => (
        <LifeStoryDndItem
          // Two lines may read alike, so a row is its place.
          key={index}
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

interface ItemProps {
  item: string;
  index: number;
  onPress: (index: number) => void;
  selected: boolean;
  isEnd: boolean;
  isCorrect: boolean;
}

function LifeStoryDndItem({ item, index, onPress, selected, isEnd, isCorrect }: ItemProps) {
  const mark = isEnd ? (isCorrect ? styles.right : styles.wrong) : undefined;
  return (
    <TouchableOpacity
      testID={`life-story-row-${index}`}
      style={[styles.row, mark, selected && styles.selected]}
      onPress={() => onPress(index)}
    >
      <Text style={styles.text}>{item}</Text>
      <View style={styles.grip}>
        {GRIP.map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

// The grip at a row's end: two columns of three dots.
const GRIP = [0, 1, 2, 3, 4, 5];

export const LifeStoryDndList = memo(LifeStoryDndListView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  selected: { transform: [{ translateY: -5 }, { translateX: -10 }] },
  right: { borderColor: Colors.uiButton },
  wrong: { borderColor: Colors.tvRedCorp },
  text: { maxWidth: '85%', fontFamily: Fonts.type.base, fontSize: 16, color: '#111' },
  grip: { width: 10, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  dot: { width: 3, height: 3, borderRadius: 1.5, marginVertical: 1, backgroundColor: Colors.gray },
});
