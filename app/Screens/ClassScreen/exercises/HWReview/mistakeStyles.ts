import { StyleSheet } from 'react-native';
import { answerColours } from '../answerColours';

// What the mistake lists share: a row per element, its count of attempts at the top right, the red of a wrong word.
export const mistakeStyles = StyleSheet.create({
  row: { paddingVertical: 10, paddingRight: 30, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dadada' },
  count: { position: 'absolute', top: 8, right: 0, fontSize: 13, color: '#8e8e93' },
  wrongWord: { fontWeight: 'bold', color: answerColours.wrongAlternative },
  text: { fontSize: 15, color: '#111' },
});
