import { StyleSheet } from 'react-native';
import { Theme } from 'pellum-ui';

const { Colors, Fonts } = Theme;

/** Everything a fragment writes: bold blue 18 on a line 28 high, unless its kind says otherwise. */
export const fragmentStyles = StyleSheet.create({
  text: { fontFamily: Fonts.type.bold, fontSize: 18, lineHeight: 28, color: Colors.tvBlue },
  spaced: { marginLeft: 5, marginVertical: 2 },
  underlined: { borderBottomWidth: 1, borderBottomColor: Colors.tvBlue },
  judgedBox: { height: 32, justifyContent: 'center', paddingHorizontal: 4, backgroundColor: 'white' },
});
