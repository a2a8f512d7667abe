/*
 * Shows a scrolling list in which one row can be picked, and reports the pick only when the
 * confirm button is pressed. Pressing a row changes just the local choice, which moves the
 * highlight; confirm then compares that choice with the owner's selected index before calling
 * onSelect. Row height and separator height together fix each row's offset, which lets the list
 * open part-way down without measuring rows.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { os } from '@platform/os';
import { Button } from '../Button/Button';
import { GradientFooter } from '../GradientFooter/GradientFooter';
import { Separator } from '../Separator/Separator';
import { LIST_ROW_HEIGHT, ListItem } from './ListItem';

export interface SelectRow {
  title: string;
  id?: unknown;
  [field: string]: unknown;
}

export interface SelectListProps {
  data: readonly SelectRow[];
  /** Index of the row chosen when the list opens. */
  selected?: number;
  onSelect: (index: number, id: unknown) => void;
}

interface Choice {
  selected?: number;
  selectedIndex?: number;
  selectedId?: unknown;
}

// The confirm title is the same in every interface language.
const CONFIRM = 'ВЫБРАТЬ';

/**
 * Each row is followed by a hairline separator, so both heights count: with a hairline of 0.5, row
 * 10 starts at 40.5 * 10 = 405.
 */
const rowOffset = (index: number) => (LIST_ROW_HEIGHT + StyleSheet.hairlineWidth) * index;

/** The row at the top when the list opens: five above the chosen one, within the list. */
export function firstVisibleRow(selected: number | undefined, count: number): number | undefined {
  if (selected === undefined || count === 0) return undefined;
  return Math.min(Math.max(selected - 5, 0), count - 1);
}

const iosWindowing = {
  initialNumToRender: 40,
  maxToRenderPerBatch: 40,
  windowSize: 5,
  removeClippedSubviews: true,
};

function SelectListView({ data, selected, onSelect }: SelectListProps) {
  // Keeps the last selected index taken from the owner beside the row highlighted now. The update
  // below runs during render, and its comparison is what stops it from repeating.
  const [choice, setChoice] = useState<Choice>({});
  // A new `selected` from the owner replaces the highlight; the same one leaves the user's alone.
  if (selected !== choice.selected) setChoice({ ...choice, selected, selectedIndex: selected });

  // Stays the same function until data changes, so memoised rows whose highlight did not change
  // can skip a redraw. The id is taken at press time and is undefined for a row without one.
  const press = useCallback(
    (index: number) => setChoice((c) => ({ ...c, selectedIndex: index, selectedId: data[index]?.id })),
    [data],
  );
  // Opened at 2, pressing 7 and confirming reports 7; pressing 7, then 2, and confirming reports
  // nothing. With no selected index from the owner, any pressed row is reported.
  const confirm = () => {
    if (choice.selectedIndex !== undefined && choice.selectedIndex !== choice.selected) {
      onSelect(choice.selectedIndex, choice.selectedId);
    }
  };

  // The row's fields are spread first, so a data field called index, highlighted or onPress can't
  // replace the list's own value.
  const renderItem: ListRenderItem<SelectRow> = ({ item, index }) => (
    <ListItem {...item} index={index} highlighted={index === choice.selectedIndex} onPress={press} />
  );

  // The choice already holds the owner's index when the list first mounts, because the update
  // during render is applied before any child is drawn; the initial scroll position relies on
  // that.
  return (
    <View style={styles.screen}>
      <FlatList
        data={data}
        keyExtractor={(item) => item.title}
        renderItem={renderItem}
        extraData={choice.selectedIndex}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({ length: LIST_ROW_HEIGHT, offset: rowOffset(index), index })}
        initialScrollIndex={firstVisibleRow(choice.selected, data.length)}
        contentContainerStyle={styles.content}
        {...(os.isIOS ? iosWindowing : {})}
      />
      <GradientFooter>
        <Button testID="select-list-confirm" onPress={confirm}>
          {CONFIRM}
        </Button>
      </GradientFooter>
    </View>
  );
}

export const SelectList = memo(SelectListView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 70 },
});

export default SelectList;
