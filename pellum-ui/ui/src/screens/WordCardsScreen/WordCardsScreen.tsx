import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PlayButtonWhite } from '../../components/PlayButtonAnim/PlayButtons';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';

export interface WordCard {
  readonly id?: string;
  readonly title?: string;
  readonly translations?: string;
  readonly wordPropertyId?: unknown;
}

export interface WordCardsScreenProps {
  items?: readonly WordCard[];
  currentWordIndex?: number;
  /** Sorting: a card swiped off to a side is reported; otherwise a drag browses the cards. */
  isTraining?: boolean;
  soundId?: string;
  soundStatus?: string;
  onPlaySound?: (address: string) => void;
  onSlide?: (direction: 'right' | 'left') => void;
  /** The drag offset while a card moves; no offset when it is let go. */
  onSliding?: (offset?: number) => void;
  onStopSound?: () => void;
  /** The deck may draw buttons of its own. */
  preview?: boolean;
  title?: string;
  headerComponentRender?: (wordPropertyId: unknown) => ReactNode;
}

export const SWIPE_THRESHOLD = 100;
export const SORTING_HINT = 'Смахни вправо если знаешь слово или влево, чтобы добавить слово на изучение';

/** The word-card deck: one card at a time with its word, translation and play button. */
export function WordCardsScreen({
  items = [],
  currentWordIndex = 0,
  isTraining,
  soundId,
  soundStatus,
  onPlaySound,
  onSlide,
  onSliding,
  headerComponentRender,
}: WordCardsScreenProps) {
  const [index, setIndex] = useState(0);
  const drag = useRef(new Animated.Value(0)).current;
  const latest = useRef({ isTraining, onSlide, onSliding, count: items.length, index });
  latest.current = { isTraining, onSlide, onSliding, count: items.length, index };

  // Sorting starts again from the first card.
  useEffect(() => {
    if (isTraining) setIndex(0);
  }, [isTraining]);
  useEffect(() => {
    if (isTraining) setIndex(currentWordIndex);
  }, [currentWordIndex, isTraining]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 5,
        onPanResponderMove: (_e, g) => {
          drag.setValue(g.dx);
          if (latest.current.isTraining) latest.current.onSliding?.(g.dx);
        },
        onPanResponderRelease: (_e, g) => {
          drag.setValue(0);
          const { isTraining: sorting, count, index: at } = latest.current;
          if (sorting) {
            latest.current.onSliding?.();
            if (Math.abs(g.dx) >= SWIPE_THRESHOLD) latest.current.onSlide?.(g.dx > 0 ? 'right' : 'left');
            return;
          }
          if (g.dx <= -SWIPE_THRESHOLD) setIndex(Math.min(count - 1, at + 1));
          else if (g.dx >= SWIPE_THRESHOLD) setIndex(Math.max(0, at - 1));
        },
        onPanResponderTerminate: () => {
          drag.setValue(0);
          if (latest.current.isTraining) latest.current.onSliding?.();
        },
      }),
    [drag],
  );

  const card = items[Math.min(index, items.length - 1)];
  return (
    <View style={styles.screen}>
      {headerComponentRender?.(card?.wordPropertyId)}
      {isTraining ? <Text style={styles.hint}>{SORTING_HINT}</Text> : null}
      {card ? (
        <Animated.View testID="word-card" style={[styles.card, { transform: [{ translateX: drag }] }]} {...responder.panHandlers}>
          <TouchableOpacity testID="word-card-play" onPress={() => card.id && onPlaySound?.(card.id)}>
            <PlayButtonWhite status={card.id && card.id === soundId ? soundStatus : ''} />
          </TouchableOpacity>
          <Text style={styles.word}>{card.title}</Text>
          <Text style={styles.translation}>{card.translations}</Text>
          {isTraining ? null : <Text style={styles.step}>{`${index + 1} / ${items.length}`}</Text>}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.tvGreen },
  hint: { color: 'white', fontFamily: Fonts.type.base, fontSize: 14, textAlign: 'center', marginHorizontal: 30, marginTop: 15 },
  card: {
    margin: 20,
    marginBottom: 100,
    flex: 1,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  word: { fontFamily: Fonts.type.bold, fontSize: 28, color: Colors.tvText, marginTop: 20 },
  translation: { fontFamily: Fonts.type.base, fontSize: 18, color: Colors.gray, marginTop: 8 },
  step: { fontFamily: Fonts.type.base, fontSize: 14, color: Colors.gray, marginTop: 20 },
});
