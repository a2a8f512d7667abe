// The three cards that open and close with an animation share these slots for the life of the process:
// a fourth card and later ones have none and show both faces at once.
import { Animated } from 'react-native';

export const SLOT_COUNT = 3;
export const OPEN_MS = 500;

const between = (slot: Animated.Value, closed: number, open: number) =>
  slot.interpolate({ inputRange: [0, 1], outputRange: [closed, open] });

function slotStyles(slot: Animated.Value) {
  return {
    card: { marginHorizontal: between(slot, 10, 0), borderRadius: between(slot, 4, 0) },
    closedFace: {
      maxHeight: between(slot, 300, 0),
      paddingVertical: between(slot, 24, 0),
      opacity: between(slot, 1, 0),
    },
    openFace: {
      maxHeight: between(slot, 0, 300),
      paddingTop: between(slot, 0, 24),
      opacity: between(slot, 0, 1),
    },
  };
}

export const slots = Array.from({ length: SLOT_COUNT }, () => {
  const value = new Animated.Value(0);
  return { value, styles: slotStyles(value) };
});

/** Opens the slot of `active` and closes the others, all at once. */
export function animateSlots(active: number | undefined): void {
  Animated.parallel(
    slots.map(({ value }, index) =>
      Animated.timing(value, {
        toValue: index === active ? 1 : 0,
        duration: OPEN_MS,
        useNativeDriver: false,
      }),
    ),
  ).start();
}
