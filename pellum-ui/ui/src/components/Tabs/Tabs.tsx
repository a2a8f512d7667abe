/*
 * Draws a row of equally wide tabs and marks the chosen one. The row holds no state: a tap passes
 * the tab's index up through the callback, and the mark moves when the owner hands back a new
 * selected index. Titles also serve as React keys, so they must differ within one row.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Row } from '../Row';

export interface TabItemProps {
  /**
   * A percentage of the row, such as "25%", worked out by the row from the number of tabs.
   */
  width: string;
  id: number;
  title: string;
  isSelected: boolean;
  onPress: (id: number) => void;
  tabTitleStyle?: StyleProp<TextStyle>;
  tabItemBorderStyle?: StyleProp<ViewStyle>;
}

/**
 * The selected style comes last, so its green beats a colour from tabTitleStyle. For the underline
 * it is the other way round: tabItemBorderStyle comes last and may override the default.
 */
export function TabItem({ width, id, title, isSelected, onPress, tabTitleStyle, tabItemBorderStyle }: TabItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isSelected}
      style={[styles.tab, { width: width as `${number}%` }]}
      onPress={() => onPress(id)}
    >
      <View style={styles.titleBlock}>
        <Text style={[styles.title, tabTitleStyle, isSelected && styles.selectedTitle]}>{title}</Text>
      </View>
      {isSelected ? <View testID="tab-underline" style={[styles.underline, tabItemBorderStyle]} /> : null}
    </TouchableOpacity>
  );
}

export interface TabsProps {
  items: readonly string[];
  /**
   * Position in items, counted from 0; left out or out of range, no tab is marked.
   */
  selected?: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabTitleStyle?: StyleProp<TextStyle>;
  tabItemBorderStyle?: StyleProp<ViewStyle>;
}

export function Tabs({ items, selected, onSelect, style, tabTitleStyle, tabItemBorderStyle }: TabsProps) {
  // Four tabs get "25%" each. The floor of 1 keeps an empty list from dividing by zero.
  const width = `${100 / Math.max(1, items.length)}%`;
  return (
    <Row style={[styles.row, style]}>
      {items.map((title, i) => (
        <TabItem
          key={title}
          id={i}
          width={width}
          title={title}
          isSelected={selected === i}
          onPress={onSelect}
          tabTitleStyle={tabTitleStyle}
          tabItemBorderStyle={tabItemBorderStyle}
        />
      ))}
    </Row>
  );
}

/**
 * The underline is positioned absolutely, so it takes no room and a tab keeps its height when
 * chosen or left.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', width: '100%', backgroundColor: 'white' },
  tab: { justifyContent: 'center', paddingVertical: 10 },
  titleBlock: { height: 17.5, justifyContent: 'center' },
  title: { textAlign: 'center', fontFamily: Fonts.type.regular, fontSize: 13, color: '#8C8C8C' },
  selectedTitle: { color: Colors.tvGreen },
  underline: { height: 2.5, backgroundColor: Colors.tvGreen, marginHorizontal: 10, transform: [{ translateY: -1.5 }], position: 'absolute', left: 0, right: 0, bottom: 0 },
});
