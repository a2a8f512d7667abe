import { Animated } from 'react-native';
import { nativeDriver } from '@platform/animation';

export type Side = 'left' | 'right' | 'none';

/**
 * The sorting buttons' highlight, one for all roots (only one is on screen): the side the card is
 * dragged to turns its button white over a second; the side left behind turns back.
 */
export const sortingHighlight = {
  btnAnimation: new Animated.Value(0),
  animation: false,
  side: 'none' as Side,
  previous: 'none' as Side,
  reset(): void {
    this.btnAnimation.setValue(0);
    this.animation = false;
    this.side = 'none';
    this.previous = 'none';
  },
  start(): void {
    this.btnAnimation.setValue(0);
    Animated.timing(this.btnAnimation, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }).start();
  },
  /** A drag offset, or none when the card is let go. */
  follow(offset?: number): void {
    this.previous = this.side;
    if (offset) {
      this.side = offset > 0 ? 'right' : 'left';
      if (!this.animation) this.start();
      this.animation = true;
      return;
    }
    this.side = 'none';
    this.animation = false;
    this.start();
  },
  /** The opacities of a button's main and white layers. */
  layers(type: Side): { main: Animated.AnimatedInterpolation<number> | number; sub: Animated.AnimatedInterpolation<number> | number } {
    const fall = this.btnAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    const rise = this.btnAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
    if (type === this.side) return { main: fall, sub: rise };
    if (type === this.previous) return { main: rise, sub: fall };
    return { main: 1, sub: 0 };
  },
};
