import { Colors } from 'pellum-ui/theme/Colors';

// The gap colours of the story slides, a shade apart from the palette's `tvBlue`, green and red; kept
// as these literal values so the story reads as the school draws it elsewhere.
export const GAP_OPEN = '#56AAF9';
export const GAP_RIGHT = '#4FC87B';
export const GAP_WRONG = '#EE6F69';
/** The palette's blue, beside which the open-gap blue is kept. */
export const PALETTE_BLUE = Colors.tvBlue;
/** An open gap's fill and a hint's text. */
export const GAP_FILL = '#EAF4FE';
export const HINT_TEXT = '#A8D1FB';
