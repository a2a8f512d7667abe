// The five rating faces, in colour for the chosen or given rating and grey for the others.
import rate1Active from './assets/rate_1_active.svg';
import rate1Grey from './assets/rate_1_grey.svg';
import rate2Active from './assets/rate_2_active.svg';
import rate2Grey from './assets/rate_2_grey.svg';
import rate3Active from './assets/rate_3_active.svg';
import rate3Grey from './assets/rate_3_grey.svg';
import rate4Active from './assets/rate_4_active.svg';
import rate4Grey from './assets/rate_4_grey.svg';
import rate5Active from './assets/rate_5_active.svg';
import rate5Grey from './assets/rate_5_grey.svg';

export const activeRatingPictures: Readonly<Record<number, string>> = {
  1: rate1Active,
  2: rate2Active,
  3: rate3Active,
  4: rate4Active,
  5: rate5Active,
};

export const greyRatingPictures: Readonly<Record<number, string>> = {
  1: rate1Grey,
  2: rate2Grey,
  3: rate3Grey,
  4: rate4Grey,
  5: rate5Grey,
};

/** A rating as the text of a message: a whole number from 1 to 5, else none. */
export function ratingOf(text: string): number | undefined {
  const rating = parseInt(text, 10);
  return rating >= 1 && rating <= 5 ? rating : undefined;
}
