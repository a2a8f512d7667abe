/*
 * Draws the student's side of the dialogue: a white bubble with its tail on the right, springing
 * in at once from half size, while the interlocutor's bubble waits 500 ms. An answer that is not a
 * string leaves the bubble empty.
 */
import { memo } from 'react';
import { Animated, Image, Text, View } from 'react-native';
import cornerWhite from './assets/corner-white.svg';
import { styles } from './styles';
import { useEntrySpring } from './useEntrySpring';

export interface RolePlayUserMessageProps {
  readonly item: { readonly answer?: unknown };
}

/** The student's reply, at the right. */
function RolePlayUserMessageView({ item }: RolePlayUserMessageProps) {
  const entry = useEntrySpring(0, 0.5);
  return (
    <Animated.View testID="role-play-user-message" style={[styles.userRow, entry]}>
      <View style={styles.userBubble}>
        <View style={styles.userBox}>
          <Text style={styles.userText}>{typeof item.answer === 'string' ? item.answer : ''}</Text>
        </View>
        <Image source={{ uri: cornerWhite }} style={styles.tail} />
      </View>
    </Animated.View>
  );
}

/**
 * Skips the redraw while `item` is the same object, so an answer changed in place would not show.
 */
export const RolePlayUserMessage = memo(RolePlayUserMessageView);
