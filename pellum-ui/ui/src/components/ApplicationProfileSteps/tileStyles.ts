// The look every questionnaire tile shares: green and raised until chosen, then a white outline.
import { StyleSheet } from 'react-native';
import { Fonts } from '../../theme/Fonts';

/**
 * Also part of the gender row's height, width / 3 - TILE_GAP, so a change here resizes that row.
 */
export const TILE_GAP = 20;

/**
 * The unchosen tile already has a transparent border 2 wide, so choosing it recolours the border
 * without moving the content. For chosen to win, it must come after tile in a style array.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    backgroundColor: '#4FC87B',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  chosen: {
    backgroundColor: 'transparent',
    borderColor: 'white',
    shadowOpacity: 0,
    elevation: 0,
  },
  title: {
    color: 'white',
    fontFamily: Fonts.type.bold,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 20,
  },
  label: { color: 'white', fontFamily: Fonts.type.base, fontSize: 16, textAlign: 'center' },
});
