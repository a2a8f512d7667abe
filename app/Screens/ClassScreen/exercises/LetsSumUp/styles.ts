import { StyleSheet } from 'react-native';
import { Theme } from 'pellum-ui';

const { Colors, Fonts } = Theme;

/** What the summary's pages share: the fixed title over each page's scroll area. */
export const pageStyles = StyleSheet.create({
  page: { flexShrink: 1, backgroundColor: Colors.white },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: 20,
    color: Colors.tvText,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 10,
  },
  scroll: { flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
});
