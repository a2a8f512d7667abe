import { StyleSheet, Text } from 'react-native';

/** The mark under an edited message's bubble: to the right under the student's, indented under the teacher's. */
export function TextEdited({ own }: { own: boolean }) {
  return <Text style={[styles.edited, own ? styles.own : styles.partner]}>Edited</Text>;
}

const styles = StyleSheet.create({
  edited: { fontSize: 11, color: '#9a9a9a', marginTop: 2 },
  own: { alignSelf: 'flex-end', marginRight: 12 },
  partner: { marginLeft: 48 },
});
