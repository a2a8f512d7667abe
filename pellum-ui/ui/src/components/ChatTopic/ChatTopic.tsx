/*
 * Draws one row of the ticket list, with a mark and background chosen by the ticket's status. The
 * raw status is first reduced to one of four roles, and everything that varies by status hangs on
 * that role. The last message passes through expandEmoji before it is shown, and a tap reports the
 * ticket's id.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { emoji } from '@platform/emoji';
import inProgressMessage from './assets/in-progress-message.svg';
import newMessage from './assets/new-message.svg';
import resolvedMessage from './assets/resolved-message.svg';
import unresolvedMessage from './assets/unresolved-message.svg';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export interface ChatTopicProps {
  id: string;
  status?: string;
  date?: string;
  title?: string;
  text?: string;
  onPress?: (id: string) => void;
}

/**
 * Sharing a global pattern between calls is fine here, because replace starts from the beginning
 * each time. Matches don't overlap: in ":a:b:" only ":a:" is found.
 */
const SHORT_CODE = /:([a-z0-9_+-]+):/gi;

/** Short codes as emoji; a code the table does not know stays as written, colons and all. */
export function expandEmoji(text: string): string {
  // Codes are looked up one at a time so that each unknown one can be put back by itself.
  return text.replace(SHORT_CODE, (code: string, name: string) => {
    const shown = emoji.emojify(code);
    // For an unknown code the lookup gives back the bare name: ":nope:" becomes "nope", equals
    // name, and is restored with its colons. ":smile:" becomes an emoji, which differs from
    // "smile" and is kept.
    return shown === name ? code : shown;
  });
}

/** The status's role: a new ticket, an unsolved one, a solved one, or one in progress (anything else). */
export function statusRole(status: string | undefined): 'new' | 'notSolved' | 'solved' | 'inProgress' {
  // The match is exact, so a missing status or one in other letter case counts as in progress.
  return status === 'new' || status === 'notSolved' || status === 'solved' ? status : 'inProgress';
}

/**
 * Has a picture for every role statusRole can return, so the lookup can't miss.
 */
const ROLE_PICTURES = { new: newMessage, notSolved: unresolvedMessage, solved: resolvedMessage, inProgress: inProgressMessage } as const;

/** One help ticket in the list: its status mark, title, date and last message. */
export function ChatTopic({ id, status, date = '', title = '', text = '', onPress }: ChatTopicProps) {
  const role = statusRole(status);
  return (
    <Pressable testID={`chat-topic-${role}`} onPress={() => onPress?.(id)} style={[styles.row, role === 'new' ? styles.fresh : styles.seen]}>
      <Image testID={`status-${role}`} source={{ uri: ROLE_PICTURES[role] }} style={styles.mark} />
      <View style={styles.body}>
        <View style={styles.head}>
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.date}>{date}</Text>
        </View>
        <Text numberOfLines={1} style={styles.text}>
          {expandEmoji(text)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The row's height is fixed at 70, which relies on title and text being cut to one line each.
 */
const styles = StyleSheet.create({
  row: { height: 70, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  fresh: { backgroundColor: 'rgba(79, 200, 123, .12)' },
  seen: { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: '#EFEFF4' },
  mark: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, marginLeft: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontFamily: Fonts.type.semi, color: 'black' },
  date: { fontSize: 11, color: Colors.gray, marginLeft: 8 },
  text: { fontSize: 13, color: 'black', marginTop: 4 },
});
