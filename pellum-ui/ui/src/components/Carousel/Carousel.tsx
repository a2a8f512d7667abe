import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Metrics } from '../../theme/Metrics';
import { useSnapScroll } from '../AnimatedHorizontalScroll/snapScroll';

/** What a card is told about itself: in front and at rest, beside the front card, or further away. */
export const CARD_AWAY = 0;
export const CARD_NEIGHBOUR = 1;
export const CARD_FRONT = 2;
export type CardState = typeof CARD_AWAY | typeof CARD_NEIGHBOUR | typeof CARD_FRONT;

// Pages this far from the front one are drawn; the rest are empty frames of the same width.
const DRAWN_AROUND = 2;

export interface CarouselProps {
  cards: number;
  activeCard?: number;
  width: number;
  height: number;
  cardHeight: number;
  onChangeCard?: (index: number) => void;
  renderItem: (index: number, state: CardState) => ReactNode;
  renderExercises?: (index: number, refCallback: (view: ScrollView | null) => void) => ReactNode;
}

function CarouselView({ cards, activeCard = 0, width, height, cardHeight, onChangeCard, renderItem, renderExercises }: CarouselProps) {
  const [front, setFront] = useState(activeCard);
  const [resting, setResting] = useState(true);
  const lists = useRef(new Map<number, ScrollView | null>());
  const refCallbacks = useRef(new Map<number, (view: ScrollView | null) => void>());

  const settled = useRef(-1);
  const onSettle = useCallback((index: number) => {
    settled.current = index;
    setResting(true);
    setFront(index);
  }, []);
  const onRest = useCallback(
    (index: number) => {
      if (index !== activeCard) onChangeCard?.(index);
    },
    [activeCard, onChangeCard],
  );
  const snap = useSnapScroll({ interval: width, count: cards, onRest, onSettle });
  const { scrollToSlide } = snap;

  const opened = useRef(false);
  useEffect(() => {
    // Opening, or the owner moving the front card itself: go there without reporting it back. The
    // owner taking over the card the student brought to the front needs no scroll.
    if (activeCard !== settled.current) scrollToSlide(activeCard, { animated: opened.current, silent: true });
    opened.current = true;
    setFront(activeCard);
  }, [activeCard, scrollToSlide]);

  // A browser forgets the scroll position of a scroller it stops drawing (another tab, a screen pushed
  // over the tab) and tells no one: once it has a size again, the front card is put back in place.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.width <= 0) return;
      scrollToSlide(settled.current >= 0 ? settled.current : activeCard, { animated: false, silent: true });
    },
    [activeCard, scrollToSlide],
  );

  const refFor = (index: number) => {
    let callback = refCallbacks.current.get(index);
    if (!callback) {
      callback = (view) => {
        if (view) lists.current.set(index, view);
        else lists.current.delete(index);
      };
      refCallbacks.current.set(index, callback);
    }
    return callback;
  };

  const stateOf = (index: number): CardState => {
    if (index === front) return resting ? CARD_FRONT : CARD_NEIGHBOUR;
    return Math.abs(index - front) === 1 ? CARD_NEIGHBOUR : CARD_AWAY;
  };

  return (
    <ScrollView
      ref={snap.ref}
      testID="carousel"
      horizontal
      style={{ width, height }}
      contentContainerStyle={{ width: width * cards }}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      scrollEventThrottle={16}
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={(event) => {
        setResting(false);
        snap.onScroll(event);
      }}
      onTouchStart={snap.onTouchStart}
      onTouchEnd={snap.onTouchEnd}
      onTouchCancel={snap.onTouchEnd}
      onMomentumScrollEnd={snap.onMomentumScrollEnd}
    >
      {Array.from({ length: cards }, (_, index) => (
        <View key={index} testID={`carousel-page-${index}`} style={{ width, height }}>
          {Math.abs(index - front) <= DRAWN_AROUND ? (
            <>
              <View style={[styles.card, { height: cardHeight }]}>{renderItem(index, stateOf(index))}</View>
              {renderExercises ? <View style={styles.exercises}>{renderExercises(index, refFor(index))}</View> : null}
            </>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/** The lesson cards of the homework tab, one page a lesson, its exercises under each card. */
export const Carousel = Object.assign(CarouselView, {
  getCarouselHeight: (width: number): number => Metrics.getCarouselHeight(width),
});

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 20, paddingVertical: 10 },
  exercises: { flex: 1 },
});
