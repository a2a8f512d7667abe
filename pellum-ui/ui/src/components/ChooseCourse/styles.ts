/*
 * Holds the sizes and styles shared by the course chooser, its rows and its placeholder. The
 * heights are separate constants because ChooseCourse calculates with them, and the styles use the
 * same constants so that drawn and calculated sizes agree.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

/** One course row, and the unit of the list's height. */
export const CHOOSE_ITEM_HEIGHT = 60;
/**
 * Taken out of the list's height, not added to it.
 */
export const ARROW_STRIP = 30;
/**
 * Added below the list, where it leaves the shadow some room inside the clipping container: 180 of
 * rows make 205.
 */
export const BOTTOM_SPACE = 25;

/**
 * Borders count within a row's height, so the hairlines do not upset the sums.
 */
export const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 414, alignSelf: 'center' },
  listBox: {
    backgroundColor: 'white',
    marginBottom: BOTTOM_SPACE,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  arrowStrip: {
    height: ARROW_STRIP,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grayBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 10, tintColor: Colors.grayBorder },
  row: {
    height: CHOOSE_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.steel,
    backgroundColor: 'white',
  },
  rowSelected: { backgroundColor: '#DDEEFE' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { marginLeft: 12, flexShrink: 1 },
  title: { fontSize: Fonts.size.h4, color: Colors.tvText },
  count: { fontSize: Fonts.size.h6, color: 'rgba(0,0,0,0.6)', marginTop: 2 },
});
