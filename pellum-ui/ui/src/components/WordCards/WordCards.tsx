import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '@platform/animation';
import { getPosition, type Measurable, type ViewPosition } from '../../layout/position';
import { CARD_HEIGHT, CARD_WIDTH } from '../WordCard/cardSize';
import { styleGenerator, uiSounds, type NextCardStyle } from '../WordCard/constants';
import { isDrag, throwDirection, throwHeight } from './throwDirection';

export type SwipeDirection = 'right' | 'left';
/** Given the top card's handle when the card is created, and nothing when it goes. */
export type CardRefHandOver = (handle: Measurable | null) => void;
export type BlankCardStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export interface WordCardsProps {
  renderCard: {
    current: (refHandOver: CardRefHandOver) => ReactNode;
    next: (style: NextCardStyle) => ReactNode;
    blank: (style: BlankCardStyle) => ReactNode;
  };
  renderHeader: () => ReactNode;
  renderPlayer: () => ReactNode;
  /** The scrolling area of a secondary card open on the top card: while it is there, drags scroll it. */
  scrollNode?: unknown;
  setCardTimerActive: (on: boolean) => boolean;
  slideCb: {
    next: (direction: SwipeDirection) => void;
    prev?: () => void;
    onSliding?: (offset?: number) => void;
  };
}

/** A handed-over element that the platform can measure; anything else holds no layout. */
const isMeasurable = (node: unknown): node is Measurable =>
  typeof node === 'object' && node !== null && typeof (node as Partial<Measurable>).measure === 'function';

/**
 * The deck: the current card on top of the next one and two blank shapes fanned out behind. The top card
 * follows the finger; past a quarter of its width it is thrown off to that side, otherwise it springs back.
 */
export function WordCards(props: WordCardsProps): ReactElement {
  const { renderCard, renderHeader, renderPlayer, scrollNode } = props;
  const [deck] = useState(() => {
    const card = { width: CARD_WIDTH, height: CARD_HEIGHT };
    const x = new Animated.Value(0);
    const y = new Animated.Value(0);
    return { card, x, y, styles: [...styleGenerator(x, card.height)] };
  });
  const latest = useRef(props);
  latest.current = props;
  const cardHandle = useRef<Measurable | null>(null);
  const scrollLayout = useRef<ViewPosition | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Measured on the next turn, once the secondary card has been laid out.
  const recomputeLayout = () => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      const node = latest.current.scrollNode;
      const card = cardHandle.current;
      if (!node || !card || scrollLayout.current) {
        scrollLayout.current = null;
        return;
      }
      if (!isMeasurable(node)) return;
      Promise.all([getPosition(node), getPosition(card)]).then(
        ([area]) => {
          // The node may have gone while it was being measured.
          scrollLayout.current = latest.current.scrollNode === node ? area : null;
        },
        () => {
          scrollLayout.current = null;
        },
      );
    }, 0);
  };
  useEffect(() => {
    recomputeLayout();
  }, [scrollNode]);
  useEffect(() => () => clearTimeout(pending.current), []);

  const [refHandOver] = useState<CardRefHandOver>(() => (handle: Measurable | null) => {
    cardHandle.current = handle;
    recomputeLayout();
  });

  const [responder] = useState(() => {
    const { x, y, card } = deck;
    const springBack = (vx: number, vy: number) => {
      const back = { toValue: 0, bounciness: 8, speed: 12, useNativeDriver: nativeDriver };
      Animated.parallel([
        Animated.spring(x, { ...back, velocity: vx }),
        Animated.spring(y, { ...back, velocity: vy }),
      ]).start();
    };
    const claim = (dx: number, dy: number) => {
      if (!isDrag(dx, dy)) return false;
      latest.current.setCardTimerActive(false);
      return scrollLayout.current === null;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => claim(dx, dy),
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => claim(dx, dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dx, dy }) => {
        x.setValue(dx);
        y.setValue(dy);
        latest.current.slideCb.onSliding?.(dx);
      },
      onPanResponderRelease: (_event, { dx, dy, vx, vy }) => {
        const direction = throwDirection(dx, vx, card, Dimensions.get('window').width);
        if (direction !== 0) uiSounds.play('swipe');
        latest.current.slideCb.onSliding?.();
        if (direction === 0) {
          springBack(vx, vy);
          return;
        }
        const thrown = { bounciness: 0, speed: 50, useNativeDriver: nativeDriver };
        Animated.parallel([
          Animated.spring(x, { ...thrown, toValue: direction, velocity: vx }),
          Animated.spring(y, { ...thrown, toValue: throwHeight(dy, vy), velocity: vy }),
        ]).start(() => {
          x.setValue(0);
          y.setValue(0);
          latest.current.slideCb.next(direction > 0 ? 'right' : 'left');
        });
      },
      // A gesture the system takes away ends like a release that does not reach the threshold.
      onPanResponderTerminate: () => {
        latest.current.slideCb.onSliding?.();
        springBack(0, 0);
      },
    });
  });

  const { x, y, card, styles: behind } = deck;
  const size = { width: card.width, height: card.height };
  const shape = [styles.layer, styles.blank, size];
  const top = {
    transform: [
      { translateX: Animated.divide(x, 1.2) },
      { translateY: Animated.divide(y, 6) },
      { rotate: x.interpolate({ inputRange: [0, 40], outputRange: ['0deg', '1deg'] }) },
    ],
  };
  return (
    <View testID="word-cards" style={styles.deck}>
      {renderHeader()}
      <View style={[styles.stack, size]}>
        {renderCard.blank([shape, behind[2]])}
        {renderCard.blank([shape, behind[1]])}
        <Animated.View style={[styles.layer, size, behind[0]]}>{renderCard.next(behind[0])}</Animated.View>
        <Animated.View testID="word-cards-top" style={[styles.layer, size, top]} {...responder.panHandlers}>
          {renderCard.current(refHandOver)}
        </Animated.View>
      </View>
      {renderPlayer()}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stack: { marginTop: 20 },
  layer: { position: 'absolute', top: 0, left: 0 },
  blank: { backgroundColor: 'white', borderRadius: 5 },
});
