import { StyleSheet } from 'react-native';

/** The phrase slides' shared looks: the phrase text and the white block of chips. */
export const phraseStyles = StyleSheet.create({
  textStyle: { color: '#7378FF', fontSize: 20 },
  wordList: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
