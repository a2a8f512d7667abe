/*
 * Fixes the looks of a word card with two faces, worked out once at import from the sizes in
 * cardSize. The frame is one card tall and clips the rest, while the strip for the faces is two
 * cards tall, so one face fills the window and the other lies outside it. Picture and texts take
 * half a card each, and the button row is laid over the bottom edge, so the texts pad by its
 * height to stay clear of it. The main sheet gives the word and transcription no font family or
 * colour; those come from the theme's pair, picked at the end.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { BUTTON_ROW_HEIGHT, CARD_HEIGHT, CARD_RADIUS, CARD_WIDTH } from './cardSize';

/** The style sheet of the word card and the cards on its second face. */
export const wordCardStyles = StyleSheet.create({
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden', backgroundColor: 'white', borderRadius: CARD_RADIUS },
  iosBorder: { borderWidth: 1, borderColor: '#E6E6E6' },
  faces: { width: CARD_WIDTH, height: CARD_HEIGHT * 2 },
  face: { width: CARD_WIDTH, height: CARD_HEIGHT },
  picture: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT / 2,
    overflow: 'hidden',
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  pictureFill: { width: CARD_WIDTH, height: CARD_HEIGHT / 2 },
  iosCover: { backgroundColor: '#DFDFDF' },
  ring: {
    position: 'absolute',
    left: CARD_WIDTH / 2 - 28,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    height: CARD_HEIGHT / 2,
    paddingTop: 30,
    paddingBottom: BUTTON_ROW_HEIGHT,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordRow: { justifyContent: 'center' },
  word: { fontSize: 24, textAlign: 'center' },
  transcription: { fontSize: 16, marginTop: 6, textAlign: 'center' },
  translation: { fontSize: 16, marginTop: 8, textAlign: 'center', fontFamily: Fonts.type.base, color: Colors.uiTextField },
  secondTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 10,
    alignItems: 'center',
    zIndex: 1,
  },
  secondTitleText: { fontSize: 13, fontFamily: Fonts.type.base, color: Colors.uiProgressText, textAlign: 'center' },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
  },
  button: { height: BUTTON_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.type.bold, fontSize: 15, color: Colors.tvGreen },
  disabledText: { opacity: 0.5 },
  // The cards of the second face leave the button row free.
  secondCard: { flex: 1, marginBottom: 70 },
  list: { flex: 1 },
  fadeTop: { position: 'absolute', left: 0, right: 0, top: 65, height: 30 },
  fadeBottom: { position: 'absolute', left: 0, right: 0, bottom: 39, height: 30 },
  header: { alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 15 },
});

/** The word and its transcription, in the look of each training theme. */
export const themeTextStyles = {
  class: StyleSheet.create({
    word: { fontFamily: Fonts.type.bold, color: Colors.uiTextField },
    transcription: { fontFamily: Fonts.type.base, color: Colors.uiProgressText },
  }),
  words: StyleSheet.create({
    word: { fontFamily: Fonts.type.base, color: 'black' },
    transcription: { fontFamily: Fonts.type.base, color: Colors.gray },
  }),
};

/**
 * Only an exact 'words' picks the plain look; 'class', undefined or an unknown name all fall to
 * the class look, so a caller needs no check of its own. The result is one of two shared sheets,
 * not a copy, so its identity stays the same between renders.
 */
export const themeTextStylesFor = (theme: unknown) => (theme === 'words' ? themeTextStyles.words : themeTextStyles.class);
