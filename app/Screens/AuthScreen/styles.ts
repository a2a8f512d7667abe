// The style sheet every form of the authentication screen shares.
import { StyleSheet } from 'react-native';
import { Metrics, Theme } from 'pellum-ui';

const { Fonts } = Theme;
const FIELD_INSET = 15;

export const AuthStyles = StyleSheet.create({
  column: { paddingTop: 54 },
  logo: { alignSelf: 'center', width: 160, height: 56 },
  introBlock: { alignItems: 'center', marginHorizontal: 20, marginTop: 30 },
  greeting: { color: 'white', textAlign: 'center', fontFamily: Fonts.type.base, fontSize: Fonts.size.medium },
  intro: { color: 'white', textAlign: 'center', fontFamily: Fonts.type.base, fontSize: Fonts.size.regular },
  bottomLink: {
    position: 'absolute',
    top: Metrics.safeScreenHeight + Metrics.softKeysPadding,
    width: Metrics.screenWidth,
    color: 'white',
    fontSize: Fonts.size.regular,
    textAlign: 'center',
  },
  bottomLinkAction: { fontFamily: Fonts.type.bold, fontWeight: '700' },
  scrollContent: { paddingBottom: 25 },
  formContainer: { paddingBottom: 5 },
  // The fields' text and caption keep off the edge of their white box.
  field: { paddingHorizontal: FIELD_INSET },
  fieldCaption: { left: FIELD_INSET },
  lastButton: { marginBottom: 20 },
});
