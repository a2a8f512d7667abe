/** How a card shows its hint line. */
export const HintTypes = Object.freeze({
  SC_HINT_NONE: 'SC_HINT_NONE',
  SC_HINT_TEXT: 'SC_HINT_TEXT',
  SC_HINT_TEXT_BLUE: 'SC_HINT_TEXT_BLUE',
  SC_HINT_AUDIO: 'SC_HINT_AUDIO',
  SC_HINT_TEXT_RU: 'SC_HINT_TEXT_RU',
  SC_HINT_TEXT_EN: 'SC_HINT_TEXT_EN',
} as const);

export type HintType = (typeof HintTypes)[keyof typeof HintTypes];
