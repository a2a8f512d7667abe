/*
 * Lays out one chat message as either the student's (right) or the teacher's (left). `messageRow`
 * has already worked out side, time, tail and day header, and `ChatView` has worked out selection
 * and errors, so this component only turns these flags into views. Only own messages can be
 * selected, resent, edited or deleted; a long press reports the selection upwards, and the edit
 * block comes back through `showEditBlock`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ChatMessage } from '@app/state/chat/types';
import type { MessageRow } from '../messageRows';
import { chatPictures } from '../pictures';
import { EditBlock } from './EditBlock';
import { MessageText } from './MessageText';
import { TextEdited } from './TextEdited';

export interface MessageItemProps {
  message: ChatMessage;
  /**
   * Depends on the neighbouring messages as well, so it is computed from the whole list and passed
   * in.
   */
  row: MessageRow;
  partnerAvatar: string;
  /** Sent while the teacher's session was down. */
  isError: boolean;
  isSelected: boolean;
  /** Another own message is selected. */
  isDimmed: boolean;
  /** The edit block over the bubble: selected, and no edit under way. */
  showEditBlock: boolean;
  /**
   * Called after a press of 400 ms on an own bubble; a short tap does nothing.
   */
  onSelect: () => void;
  /**
   * Bound by the list to this row's index, so it works without a selection.
   */
  onResend: () => void;
  /**
   * Acts on the list's current selection, not on this row. The two agree because the edit block is
   * drawn only over the selected row.
   */
  onDelete: () => void;
  startEditing: () => void;
}

/** One message of the list, with the day header above it when it opens a day. */
export function MessageItem(props: MessageItemProps) {
  const { message, row, partnerAvatar, isError, isDimmed, showEditBlock } = props;
  // A missing or empty `dt_updated` means the message was never edited.
  const edited = Boolean(message.dt_updated);
  // Built once and placed in either layout below. With a tail, the lower corner on the sender's
  // side is squared off and a 10-wide corner picture hangs just outside it, at -10.
  const bubble = (
    <View style={[styles.bubble, row.own ? styles.ownBubble : styles.partnerBubble, row.hasTail && (row.own ? styles.ownTail : styles.partnerTail)]}>
      <MessageText text={message.message} time={row.time} own={row.own} />
      {row.hasTail ? (
        <Image
          source={{ uri: row.own ? chatPictures.cornerOwn : chatPictures.cornerPartner }}
          style={row.own ? styles.ownCorner : styles.partnerCorner}
        />
      ) : null}
    </View>
  );
  // The teacher's side keeps an empty avatar-sized view when there is no tail or no picture, so
  // the bubbles line up: each starts at 12 + 30 + 14 = 56 from the left edge. Dimming applies to
  // the own line only, leaving the day header and the "Edited" mark at full strength.
  return (
    <View testID="chat-message">
      {row.dayHeader ? <Text style={styles.day}>{row.dayHeader}</Text> : null}
      {row.own ? (
        <View style={[styles.ownLine, isDimmed && styles.dimmed]}>
          {isError ? (
            <TouchableOpacity testID="chat-resend" style={styles.resend} onPress={props.onResend}>
              <Text style={styles.resendText}>!</Text>
            </TouchableOpacity>
          ) : null}
          <View>
            <TouchableOpacity activeOpacity={0.8} delayLongPress={400} onLongPress={props.onSelect}>
              {bubble}
            </TouchableOpacity>
            {showEditBlock ? (
              <EditBlock isError={isError} onDelete={props.onDelete} startEditing={props.startEditing} />
            ) : null}
          </View>
        </View>
      ) : (
        <View style={styles.partnerLine}>
          {row.hasTail && partnerAvatar ? (
            <Image source={{ uri: partnerAvatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          {bubble}
        </View>
      )}
      {edited ? <TextEdited own={row.own} /> : null}
    </View>
  );
}

/**
 * The avatar's right margin of 14 leaves room for the 10-wide corner picture that sticks out of
 * the teacher's bubble.
 */
const styles = StyleSheet.create({
  day: { alignSelf: 'center', marginVertical: 10, fontSize: 12, color: '#9a9a9a' },
  ownLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginHorizontal: 12, marginTop: 4 },
  partnerLine: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 12, marginTop: 4 },
  dimmed: { opacity: 0.2 },
  bubble: { minWidth: 104, maxWidth: 265, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: '#dcf5e4' },
  partnerBubble: { backgroundColor: '#eeeeee' },
  ownTail: { borderBottomRightRadius: 0 },
  partnerTail: { borderBottomLeftRadius: 0 },
  ownCorner: { position: 'absolute', right: -10, bottom: 0, width: 10, height: 10 },
  partnerCorner: { position: 'absolute', left: -10, bottom: 0, width: 10, height: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 14 },
  resend: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
    backgroundColor: '#eb4646',
    alignItems: 'center',
    justifyContent: 'center',
  },
  resendText: { color: 'white', fontWeight: 'bold' },
});
