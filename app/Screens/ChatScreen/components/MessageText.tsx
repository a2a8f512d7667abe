import { StyleSheet, Text, View } from 'react-native';
import { linking } from '@platform/linking';
import { Colors } from 'pellum-ui/theme';
import { messagePieces } from '../messagePieces';

/** A bubble's text with its links, and the time at its lower right. */
export function MessageText({ text, time, own }: { text: string; time: string; own: boolean }) {
  return (
    <View>
      <Text style={styles.text}>
        {messagePieces(text).map((piece, index) =>
          piece.isLink ? (
            <Text
              key={index}
              style={styles.link}
              // An address the phone will not open opens nothing; the chat stays as it was.
              onPress={() => void linking.openURL(piece.text).catch(() => undefined)}
            >
              {piece.text}
            </Text>
          ) : (
            <Text key={index}>{piece.text}</Text>
          ),
        )}
      </Text>
      <Text style={[styles.time, own ? styles.ownTime : styles.partnerTime]}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 20, color: '#222' },
  link: { color: Colors.tvGreen, textDecorationLine: 'underline' },
  time: { alignSelf: 'flex-end', fontSize: 11, fontStyle: 'italic', marginTop: 2 },
  ownTime: { color: Colors.tvGreen },
  partnerTime: { color: '#9a9a9a' },
});
