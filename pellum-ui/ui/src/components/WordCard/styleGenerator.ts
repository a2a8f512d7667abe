import type { Animated } from 'react-native';

/** How far the top card must be dragged for the card behind it to take its place. */
const FULL_DRAG = 100;
// Each card further back is this much smaller than the one in front, and its fade halves.
const SHRINK = 0.9;
const RISE = 0.85;
const STACK_DEPTH = 3;

type Drag = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface NextCardStyle {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: [{ translateY: Animated.AnimatedInterpolation<number> }, { scale: Animated.AnimatedInterpolation<number> }];
}

interface Place {
  opacity: number;
  scale: number;
  offset: number;
}

const follow = (drag: Drag, atRest: number, atFullDrag: number) =>
  drag.interpolate({
    inputRange: [-FULL_DRAG, 0, FULL_DRAG],
    outputRange: [atFullDrag, atRest, atFullDrag],
    extrapolate: 'clamp',
  });

/**
 * The styles of the cards under the top one, front to back: at rest each sits smaller, fainter and
 * higher than the one in front of it; dragged 100 either way, each has taken that card's place.
 */
export function* styleGenerator(drag: Drag, cardHeight: number): Generator<NextCardStyle, void, undefined> {
  let front: Place = { opacity: 1, scale: 1, offset: 0 };
  for (let index = 0; index < STACK_DEPTH; index++) {
    const scale = SHRINK * front.scale;
    const rest: Place = {
      opacity: index < 2 ? front.opacity / 2 : 0,
      scale,
      offset: RISE * (cardHeight * scale - cardHeight),
    };
    yield {
      opacity: follow(drag, rest.opacity, front.opacity),
      transform: [{ translateY: follow(drag, rest.offset, front.offset) }, { scale: follow(drag, rest.scale, front.scale) }],
    };
    front = rest;
  }
}
