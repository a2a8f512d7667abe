/*
 * Draws a white menu of pressable rows, each with an optional icon, a title and something at the
 * right end. The list hands its one onPress to the rows, and a row calls it with its own index, so
 * the caller looks the item up by position. Both components are memoized, which saves work only
 * while the caller keeps the same items and onPress references.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export interface MenuItem {
  icon?: ImageSourcePropType;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Lets items carry the caller's own data; the row ignores fields it does not name.
   */
  [field: string]: unknown;
}

export interface MenuListItemProps extends MenuItem {
  index: number;
  onPress: (index: number) => void;
}

/**
 * The radius of 12.5 is half the height of 25, which makes the ends round. MenuList.SubTitleStyles
 * exposes these same styles, so a change here reaches its users too.
 */
const pill = StyleSheet.create({
  box: { height: 25, borderWidth: 1, borderColor: Colors.tvGreen, borderRadius: 12.5, backgroundColor: 'white', paddingHorizontal: 11, justifyContent: 'center' },
  text: { fontSize: 14, color: Colors.tvGreen, fontFamily: Fonts.type.regular },
});

/**
 * A non-empty subtitle wins over children; with no subtitle, or an empty one, the children take
 * the right end.
 */
export const MenuListItem = memo(function MenuListItem({ icon, title, subtitle, children = null, index, onPress }: MenuListItemProps) {
  return (
    <TouchableOpacity testID="menu-row" style={styles.row} onPress={() => onPress(index)}>
      <View style={styles.left}>
        {icon ? <Image source={icon} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {subtitle ? (
        <View style={pill.box}>
          <Text style={pill.text}>{subtitle}</Text>
        </View>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
});

export interface MenuListProps {
  items: readonly MenuItem[];
  onPress: (index: number) => void;
}

const MenuListView = memo(function MenuList({ items, onPress }: MenuListProps) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <MenuListItem key={`${index}_${item.title}`} index={index} onPress={onPress} {...item} />
      ))}
    </View>
  );
});

/** The declared shape of a menu: a list of rows of icon, title and subtitle. */
const MenuItemsShape: readonly (keyof MenuItem)[] = ['icon', 'title', 'subtitle'];

export const MenuList = Object.assign(MenuListView, { MenuItemsShape, SubTitleStyles: { box: pill.box, text: pill.text } });

const styles = StyleSheet.create({
  list: { width: '100%', backgroundColor: 'white' },
  row: { height: 46, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 9, fontSize: 16, color: Colors.tvText, fontFamily: Fonts.type.regular },
});
