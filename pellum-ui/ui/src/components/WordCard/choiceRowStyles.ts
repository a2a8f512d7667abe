import { StyleSheet } from 'react-native';
import { Fonts } from '../../theme/Fonts';

/** A full-width row of a choice list, its text at the left and its box at the right. */
export const choiceRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: '#D3D3D3',
  },
  first: { borderTopWidth: 0 },
  text: { flex: 1, fontSize: 15, fontFamily: Fonts.type.base, color: 'black' },
});
