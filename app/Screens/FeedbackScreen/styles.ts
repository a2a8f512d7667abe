import { StyleSheet } from 'react-native';
import { Theme } from 'pellum-ui';

const { Colors, Fonts } = Theme;

// The feedback form's ground and its white card (the video check is laid out on the same two), the
// scroll area's content, the description and the field.
export const feedbackScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.containerGray },
  form: {
    backgroundColor: 'white',
    margin: 10,
    padding: 15,
    borderRadius: 4,
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  formContainer: { flexGrow: 1, paddingBottom: 80 },
  description: { ...Fonts.style.description, fontFamily: Fonts.type.base, lineHeight: 20, marginBottom: 10 },
  textAreaContactScreen: { height: 130 },
});
