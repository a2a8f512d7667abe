/*
 * Shows which message is being edited, above the input field. The text is the stored message, not
 * what is being typed, so it stays the same during typing. Closing is left to the owner, which
 * drops the selection, the edit and the typed text together.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from 'pellum-ui/theme';
import { chatPictures } from '../pictures';

/** Over the input while an edit is under way: the message being edited, and a close button. */
export function EditHeader({ text, onClose }: { text: string; onClose: () => void }) {
  // An empty `text` still draws the title and the close button, which happens when the selection
  // goes while the edit is on.
  return (
    <View style={styles.header}>
      <Image source={{ uri: chatPictures.edit }} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>Edit message</Text>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <TouchableOpacity testID="chat-edit-close" style={styles.close} onPress={onClose}>
        <Image source={{ uri: chatPictures.close }} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on the texts takes the room between the two icons, so a long message is cut there and
 * the close button stays in view.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginHorizontal: 10, borderLeftWidth: 2, borderLeftColor: Colors.tvGreen, paddingLeft: 8 },
  title: { fontSize: 13, color: Colors.tvGreen },
  text: { fontSize: 13, color: '#555' },
  close: { padding: 4 },
});
