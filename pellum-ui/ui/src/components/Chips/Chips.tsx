/*
 * Lays chips out in a horizontally scrolling row and marks the one whose id is strictly equal to
 * selected. A press goes straight through onSelect to the parent, which moves the mark by passing
 * a new selected.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { os } from '@platform/os';
import { ChipItem, type ChipId, type ChipStyles, type ChipTitle } from './ChipItem';

/**
 * Ids have to differ as text too: 1 and '1' would both give the key chip_1.
 */
export interface ChipRecord {
  id: ChipId;
  title: ChipTitle;
  [field: string]: unknown;
}

export interface ChipsProps extends ChipStyles {
  items?: readonly ChipRecord[];
  selected?: ChipId;
  onSelect: (id: ChipId) => void;
}

/**
 * The shared styles gathered in chipStyles are spread last, so they win over fields of the same
 * name in a record.
 */
function ChipsView({ items = [], selected, onSelect, ...chipStyles }: ChipsProps) {
  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={os.isIOS ? styles.centred : undefined}
      >
        {items.map((item) => (
          <ChipItem
            key={`chip_${item.id}`}
            {...item}
            selected={item.id === selected}
            onSelect={onSelect}
            {...chipStyles}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const Chips = memo(ChipsView);

/**
 * Growing the content to the row's width is what lets a few chips sit centred on iOS.
 */
const styles = StyleSheet.create({
  row: { height: 30 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});

export default Chips;
