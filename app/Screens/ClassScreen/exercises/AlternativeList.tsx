import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Alternative } from './alternatives';
import type { AnswerSlot, AnswerSlots } from './answerSlots';
import { answerColours } from './answerColours';

interface Props {
  readonly position: number;
  readonly en: string;
  readonly isCorrect: boolean;
  readonly slot: AnswerSlot;
  readonly onPress: (position: number) => void;
}

const ringOf = (level: Animated.Value | undefined, colour: string) =>
  level?.interpolate({ inputRange: [0, 1], outputRange: [answerColours.neutralRing, colour], extrapolate: 'clamp' }) ??
  answerColours.neutralRing;

/**
 * One alternative as a row with a ring and a dot: a right one's ring follows the green mark, any other's
 * the red flash; the dot wears the alternative's own colour and only pops in and out.
 */
export function AlternativeRow({ position, en, isCorrect, slot, onPress }: Props) {
  const ring = isCorrect ? ringOf(slot.success, answerColours.rightAlternative) : ringOf(slot.error, answerColours.wrongAlternative);
  const dot = isCorrect ? answerColours.rightAlternative : answerColours.wrongAlternative;
  return (
    <Pressable style={styles.row} onPress={() => onPress(position)} testID={`alternative-${position}`}>
      <Animated.View style={[styles.ring, { borderColor: ring }]} testID={`alternative-ring-${position}`}>
        <Animated.View
          style={[styles.dot, { backgroundColor: dot, transform: [{ scale: slot.pop ?? 0 }] }]}
          testID={`alternative-dot-${position}`}
        />
      </Animated.View>
      <Text style={styles.text}>{en}</Text>
    </Pressable>
  );
}

interface ListProps {
  readonly alternatives: readonly Alternative[];
  readonly slots: AnswerSlots;
  readonly onPress: (position: number) => void;
}

/** Every alternative, in order, on a grey ground; nothing at all when there are none. */
export function AlternativeList({ alternatives, slots, onPress }: ListProps) {
  if (alternatives.length === 0) return null;
  return (
    <View style={styles.ground}>
      {alternatives.map(({ en, isCorrect }, position) => (
        <AlternativeRow key={position} position={position} en={en} isCorrect={isCorrect} slot={slots.slot(position)} onPress={onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#f4f4f6', paddingVertical: 10, paddingHorizontal: 10, marginTop: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { flex: 1, fontSize: 16, fontWeight: '700', color: '#111' },
});
