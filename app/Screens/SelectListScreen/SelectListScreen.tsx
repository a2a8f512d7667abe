/*
 * Lets the user pick one row from a long list in a modal. Presses change only local state; the
 * confirm button compares that state with the row passed in, calls onSelect if they differ, and
 * closes. The navigation buttons and the hardware back key close without reporting. Fixed row
 * heights let the list open already scrolled near the preselected row.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { backHandler } from '@platform/backHandler';
import { Navigation } from '@platform/navigation';
import { os } from '@platform/os';
import { translate } from '@app/core/localisation';
import { GradientFooterWithButton, Separator, Theme } from 'pellum-ui';
import { withNavBar, type NavProps } from 'pellum-ui/hoc';

const { Colors, Fonts } = Theme;

/**
 * Used by both the row style and getItemLayout; if the two differed, the computed offsets would no
 * longer match the drawn rows.
 */
const ROW_HEIGHT = 40;
/**
 * Added to each row's offset for the separator: row 5 starts at 5 * (40 + SEPARATOR).
 */
const SEPARATOR = StyleSheet.hairlineWidth;
const CLOSE_BUTTONS = ['close', 'backPress', 'back'];

export interface SelectListRow {
  title: string;
  id: unknown;
  [field: string]: unknown;
}

export interface SelectListScreenProps {
  componentId: string;
  data: SelectListRow[];
  /**
   * An index into data, not an id; undefined or -1 highlights nothing.
   */
  selected?: number;
  onSelect?: (index: number, id: unknown) => void;
  title?: string;
  navProps?: NavProps;
}

/** The row the list starts scrolled to: the preselected row shows as the sixth from the top. */
export function initialRow(selected: number | undefined, rows: number): number {
  if (selected === undefined) return 0;
  return Math.max(0, Math.min(rows, selected - 5));
}

/**
 * Dismisses every open modal, not just this one; a rejected dismissal is swallowed.
 */
const close = () => void Navigation.dismissAllModals().catch(() => undefined);

/**
 * With memo and the stable press callback, moving the highlight redraws just the row that loses it
 * and the row that gains it, as long as the row objects stay the same.
 */
const Row = memo(function Row({
  row,
  index,
  highlighted,
  onPress,
}: {
  row: SelectListRow;
  index: number;
  highlighted: boolean;
  onPress: (index: number, id: unknown) => void;
}) {
  return (
    <Pressable
      testID={`select-row-${index}`}
      aria-selected={highlighted}
      onPress={() => onPress(index, row.id)}
      style={[styles.row, highlighted && styles.highlighted]}
    >
      <Text style={styles.rowTitle}>{row.title}</Text>
    </Pressable>
  );
});

/** A modal list: a press highlights a row, "Выбрать" reports a changed choice and closes. */
function SelectList({ componentId, data, selected, onSelect }: SelectListScreenProps) {
  // `selected` keeps the prop as last seen, the baseline for confirm; `selectedIndex` is the
  // current highlight.
  const [state, setState] = useState<{ selected?: number; selectedIndex?: number; selectedId?: unknown }>({
    selected,
    selectedIndex: selected,
  });
  // A changed prop restarts the choice during render, before the old highlight can be painted.
  // Storing the new prop at once makes the condition false on the next pass, which ends the loop.
  if (state.selected !== selected) setState({ ...state, selected, selectedIndex: selected });

  useEffect(() => {
    const buttons = Navigation.events().registerComponentListener(
      { navigationButtonPressed: ({ buttonId }) => CLOSE_BUTTONS.includes(buttonId) && close() },
      componentId,
    );
    const back = backHandler.addEventListener('hardwareBackPress', () => {
      close();
      // True reports the press as handled, so the default back action doesn't run as well.
      return true;
    });
    return () => {
      buttons.remove();
      back.remove();
    };
  }, [componentId]);

  // Index and id are set together, so a highlight that differs from the baseline carries its own
  // id.
  const press = useCallback(
    (index: number, id: unknown) => setState((s) => ({ ...s, selectedIndex: index, selectedId: id })),
    [],
  );

  const confirm = () => {
    // Opened with 10 and confirmed at 10, nothing is reported; opened with -1 and confirmed at 3,
    // onSelect gets 3 and that row's id.
    if (state.selected !== state.selectedIndex && state.selectedIndex !== undefined)
      onSelect?.(state.selectedIndex, state.selectedId);
    close();
  };

  const batch = os.isIOS ? 40 : 80;
  return (
    <View style={styles.page}>
      <FlatList
        data={data}
        keyExtractor={(row) => row.title}
        extraData={state.selectedIndex}
        renderItem={({ item, index }) => (
          <Row row={item} index={index} highlighted={index === state.selectedIndex} onPress={press} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.footerRoom} />}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT,
          offset: index * (ROW_HEIGHT + SEPARATOR),
          index,
        })}
        initialScrollIndex={initialRow(selected, data.length)}
        initialNumToRender={batch}
        maxToRenderPerBatch={batch}
        windowSize={5}
        removeClippedSubviews={os.isIOS}
      />
      <GradientFooterWithButton
        bgColor="white"
        title={translate('Выбрать').toUpperCase()}
        onPress={confirm}
        buttonProps={{ testID: 'select-confirm' }}
      />
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and lose the highlight by remounting.
 */
const WithNavBar = withNavBar(SelectList);

/**
 * navProps comes after the spread, so the green bar replaces any navProps the caller passes.
 */
export function SelectListScreen(props: SelectListScreenProps) {
  return <WithNavBar {...props} navProps={{ navBarStyle: { backgroundColor: Colors.tvGreen } }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: ROW_HEIGHT, backgroundColor: 'white', justifyContent: 'center', paddingHorizontal: 15 },
  highlighted: { backgroundColor: '#EFEFF4' },
  rowTitle: { color: '#1E1F26', fontFamily: Fonts.type.base },
  footerRoom: { height: 70 },
});
