import { Animated } from 'react-native';
import { classSlots } from '../../slots/classSlots';

// The one colour value every answer row follows once judged. Each new row puts a fresh one in its
// place, and nothing else resets it: the first row judged in a list fades into its colour, rows judged
// after it in the same list take the colour at once.
export const answerColour = classSlots(() => ({ value: new Animated.Value(0) }));

export const COLOUR_DELAY_MS = 100;
export const COLOUR_MS = 300;
