/*
 * Draws one pill-shaped chip that reports its id when pressed. It keeps no selection of its own:
 * selected comes in as a prop and picks the styles, so the mark moves when the parent passes new
 * props. A text title is wrapped here, while a function title gets the same computed style and
 * draws itself.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Fonts } from '../../theme/Fonts';

export type ChipId = string | number;

/** A title, or a function that draws one from the title style and whether the chip is chosen. */
export type ChipTitle = string | ((style: StyleProp<TextStyle>[], selected: boolean) => ReactNode);

export interface ChipStyles {
  itemStyle?: StyleProp<ViewStyle>;
  itemSelectedStyle?: StyleProp<ViewStyle>;
  itemTitleStyle?: StyleProp<TextStyle>;
  itemTitleSelectedStyle?: StyleProp<TextStyle>;
}

export interface ChipItemProps extends ChipStyles {
  id: ChipId;
  title: ChipTitle;
  selected?: boolean;
  onSelect: (id: ChipId) => void;
}

function ChipItemView({
  id,
  title,
  selected = false,
  onSelect,
  itemStyle,
  itemSelectedStyle,
  itemTitleStyle,
  itemTitleSelectedStyle,
}: ChipItemProps) {
  // Later entries win: a background in itemStyle gives way to the white of a chosen chip, and
  // itemSelectedStyle can override that white.
  const chipStyle = [styles.chip, itemStyle, selected && styles.chipSelected, selected && itemSelectedStyle];
  // Title styles are swapped, not stacked: a chosen chip gets nothing from itemTitleStyle, so a
  // font size set there has to be repeated in itemTitleSelectedStyle.
  const titleStyle = [
    selected ? styles.titleSelected : styles.title,
    selected ? itemTitleSelectedStyle : itemTitleStyle,
  ];
  return (
    <TouchableOpacity
      testID={`chip_${id}`}
      accessibilityState={{ selected }}
      style={chipStyle}
      onPress={() => onSelect(id)}
    >
      {typeof title === 'function' ? title(titleStyle, selected) : <Text style={titleStyle}>{title}</Text>}
    </TouchableOpacity>
  );
}

/**
 * The props are compared shallowly, so an onSelect or style object created anew by the parent
 * redraws the chip.
 */
export const ChipItem = memo(ChipItemView);

/**
 * Kept outside the sheet so that titleSelected can spread it and change the colour alone.
 */
const title: TextStyle = { fontFamily: Fonts.type.base, fontSize: 14, color: 'white' };

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: 'white',
    paddingHorizontal: 9,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: 'white' },
  title,
  titleSelected: { ...title, color: '#2CAE68' },
});

export default ChipItem;
