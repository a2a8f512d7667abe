/*
 * A centred picture and a line of text, which `ChatView` draws in place of the list when page 1 is
 * loaded and holds no messages.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { chatPictures } from '../pictures';

/** A topic with no message yet. */
export function EmptyView() {
  return (
    <View style={styles.area}>
      <Image source={{ uri: chatPictures.noMessages }} style={styles.picture} />
      <Text style={styles.text}>There are no messages yet</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 120, height: 120, marginBottom: 16 },
  text: { fontSize: 16, color: '#9a9a9a', textAlign: 'center' },
});
