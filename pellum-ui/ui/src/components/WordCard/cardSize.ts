import { Metrics } from '../../theme/Metrics';

const { wordCard } = Metrics;

/** The word card's width: 0.8 of the screen, at most 600. */
export const CARD_WIDTH = Math.min(wordCard.width, wordCard.maxWidth);
/** The word card's height: 0.6 of the screen, at most 930. */
export const CARD_HEIGHT = Math.min(wordCard.height, wordCard.maxHeight);
/** The bottom row of text buttons along the card's lower edge. */
export const BUTTON_ROW_HEIGHT = 40;
export const CARD_RADIUS = 5;
