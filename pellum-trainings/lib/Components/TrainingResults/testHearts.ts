import { shuffled, type RandomSource } from '../../generator/random';
import { resultPictures } from './pictures';

/** One of the three hearts of the test result: its picture, its place and how far aside it starts. */
export interface TestHeart {
  readonly picture: string;
  readonly whole: boolean;
  readonly left: number;
  readonly top: number;
  /** Negative: it comes in from the left; positive: from the right. */
  readonly offset: number;
}

/** The places of the three 28 × 24 hearts inside their 275 × 325 area. */
export const HEART_PLACES: readonly { left: number; top: number }[] = [
  { left: 43, top: 34 },
  { left: 14, top: 163 },
  { left: 217, top: 116 },
];

const OFFSET = 15;

let random: RandomSource = Math.random;

/** Tests: a seeded source for the hearts' order and sides. */
export function setTestHeartsRandom(source: RandomSource): void {
  random = source;
}

/**
 * The hearts for a number left: the places in a fresh order, sides alternating from a random start,
 * each further heart starting a little further aside; whole while hearts − i stays above 0.
 */
export function testHearts(hearts: number): TestHeart[] {
  let side = random() > 0.5;
  return shuffled(HEART_PLACES, random).map((place, i) => {
    side = !side;
    const distance = OFFSET * (1 + 0.3 * i);
    const whole = hearts - i > 0;
    return {
      ...place,
      whole,
      picture: whole ? resultPictures.heartOK : resultPictures.heartFAIL,
      offset: side ? -distance : distance,
    };
  });
}
