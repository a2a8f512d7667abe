/*
 * Draws a message that asks for a rating: the question text, a row of faces to tap and a send
 * button. A tap on a face only stores the choice in local state, and the button hands the stored
 * number to onResolve, so the choice can change until then. While fetching is true the faces are
 * gone and a spinner takes the place of the button's label. The row, avatar and tail styles come
 * from MessageBubble, which keeps both kinds of message lined up.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { translate } from '@app/core/localisation';
import { Colors } from '../../theme/Colors';
import { bubbleStyles } from './MessageBubble';
import { MessageText } from './MessageText';
import { activeRatingPictures, greyRatingPictures } from './ratingPictures';
import type { ChatMessageItem } from './types';

interface Props {
  message: ChatMessageItem;
  avatar: ImageSourcePropType;
  onResolve(rating: number): void;
  fetching: boolean;
}

/** The bot's rating question: a face per allowed rating and a button that sends the chosen one. */
export function BotMessage({ message, avatar, onResolve, fetching }: Props) {
  // 0 stands for no choice yet: the send button tests it for truthiness, so a press then calls
  // nothing and the button looks faded. The choice is kept here and not in the faces, so it
  // outlasts the time when fetching hides them: after a tap on 4, face 4 is still the coloured one
  // when the row returns.
  const [chosen, setChosen] = useState(0);
  return (
    <View testID="bot-message" style={[bubbleStyles.row, bubbleStyles.left]}>
      <Image source={avatar} style={bubbleStyles.avatar} />
      <View style={[bubbleStyles.tail, bubbleStyles.tailOthers, styles.tail]} />
      <View style={styles.box}>
        <View style={styles.question}>
          <MessageText text={message.text} isMy={false} />
        </View>
        <View style={styles.ratings}>
          {fetching
            ? null
            : (message.select ?? []).map(({ quality_rate: rate }) => (
                <Pressable
                  key={rate}
                  testID={`rating-${rate}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: rate === chosen }}
                  onPress={() => setChosen(rate)}
                  style={styles.rating}
                >
                  <Image
                    source={{ uri: (rate === chosen ? activeRatingPictures : greyRatingPictures)[rate] }}
                    style={styles.face}
                  />
                </Pressable>
              ))}
        </View>
        <Pressable
          testID="rating-send"
          accessibilityRole="button"
          onPress={() => chosen && onResolve(chosen)}
          style={[styles.button, !chosen && styles.faded]}
        >
          {fetching ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            <Text style={styles.label}>{translate('Оценить').toUpperCase()}</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ratings row has a minHeight of 38, the height of one face's cell, so the box doesn't shrink
 * when fetching empties the row.
 */
const styles = StyleSheet.create({
  tail: { backgroundColor: 'white', borderColor: '#E8EBED', borderWidth: 1 },
  box: { maxWidth: '60%', borderWidth: 1, borderColor: '#E8EBED', borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  question: { padding: 10 },
  ratings: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, minHeight: 38 },
  rating: { width: 29, height: 38, justifyContent: 'center' },
  face: { width: 29, height: 29 },
  button: { backgroundColor: Colors.tvGreen, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  faded: { opacity: 0.7 },
  label: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
