/*
 * Draws the actions for a selected own message and reports the presses. It holds no state and
 * knows no index: `ChatView` keeps the selection, and its two callbacks act on that.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { chatPictures } from '../pictures';

export interface EditBlockProps {
  /** The message is undelivered: it can only be deleted. */
  isError: boolean;
  /**
   * Ignored by `ChatView` for a delivered message while the teacher is disconnected.
   */
  onDelete: () => void;
  startEditing: () => void;
}

/** The small box over a selected own message: edit (unless undelivered) and delete. */
export function EditBlock({ isError, onDelete, startEditing }: EditBlockProps) {
  return (
    <View style={styles.box}>
      {isError ? null : (
        <TouchableOpacity testID="chat-edit" accessibilityLabel="Edit" style={styles.button} onPress={startEditing}>
          <Image source={{ uri: chatPictures.edit }} style={styles.icon} />
        </TouchableOpacity>
      )}
      <TouchableOpacity testID="chat-delete" accessibilityLabel="Delete" style={styles.button} onPress={onDelete}>
        <Image source={{ uri: chatPictures.remove }} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box is 34 high (a 22 icon with 6 of padding above and below), so `top: -38` leaves a gap of
 * 4 over the bubble. Being absolute, it shifts no rows when it appears.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -38,
    right: 0,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    zIndex: 2,
  },
  button: { padding: 6 },
  icon: { width: 22, height: 22 },
});
