import { useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '@platform/animation';

/** The levels an answer slot can hold: the red flash, the green mark and the dot's pop. */
export type SlotLevel = 'error' | 'success' | 'pop';

export type AnswerSlot = Readonly<Partial<Record<SlotLevel, Animated.Value>>>;

const COLOUR_MS = 500;
const HOLD_MS = 500;
const BOUNCINESS = 15;
/** The positions the teacher's side normally fills; a longer list grows the slots once. */
const USUAL_POSITIONS = 3;

// Colours cannot run on the native driver; the pop is only a scale, so it may.
const colourTo = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.timing(value, { toValue, duration: COLOUR_MS, delay, useNativeDriver: false });
const popTo = (value: Animated.Value, toValue: number, delay = 0) =>
  Animated.spring(value, { toValue, bounciness: BOUNCINESS, delay, useNativeDriver: nativeDriver });

const present = (animations: (Animated.CompositeAnimation | undefined)[]) =>
  animations.filter((a): a is Animated.CompositeAnimation => a !== undefined);

/**
 * The animated levels behind a view's alternatives, one slot per position. They are made once and reset
 * between questions, never rebuilt, so a question that follows another reuses what the first one made.
 */
export class AnswerSlots {
  private readonly slots: AnswerSlot[] = [];

  constructor(private readonly levels: readonly SlotLevel[]) {
    for (let i = 0; i < USUAL_POSITIONS; i++) this.slot(i);
  }

  /** The slot of a position; a position beyond the made ones gets its slot the first time it shows. */
  slot(position: number): AnswerSlot {
    while (this.slots.length <= position) {
      this.slots.push(Object.fromEntries(this.levels.map((level) => [level, new Animated.Value(0)])));
    }
    return this.slots[position];
  }

  /** The red flash: up with the dot, then both back after a pause. */
  error(position: number): void {
    const { error, pop } = this.slot(position);
    if (!error) return;
    Animated.parallel(present([colourTo(error, 1), pop && popTo(pop, 1)])).start(({ finished }) => {
      // A reset or a new flash stopped it: the newer motion owns the levels now.
      if (!finished) return;
      Animated.parallel(present([colourTo(error, 0, HOLD_MS), pop && popTo(pop, 0, HOLD_MS)])).start();
    });
  }

  /** The green mark, kept until the next reset. */
  success(position: number): void {
    const { success, pop } = this.slot(position);
    if (!success) return;
    Animated.parallel(present([colourTo(success, 1), pop && popTo(pop, 1)])).start();
  }

  /** Every level of every slot to 0 at once, whatever was moving. */
  reset(): void {
    for (const slot of this.slots) for (const value of Object.values(slot)) value?.setValue(0);
  }
}

/** The view's answer slots, made at its first drawing and kept while it stays. */
export function useAnswerSlots(levels: readonly SlotLevel[]): AnswerSlots {
  const [slots] = useState(() => new AnswerSlots(levels));
  return slots;
}
