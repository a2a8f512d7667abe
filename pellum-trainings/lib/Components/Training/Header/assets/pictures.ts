// The training headers' pictures, and the hearts sets by total and hearts left.
import back from './back.svg';
import cards from './cards.svg';
import error from './error.svg';
import list from './list.svg';
import hearts0 from './hearts_0.svg';
import hearts1 from './hearts_1.svg';
import hearts2 from './hearts_2.svg';
import hearts3 from './hearts_3.svg';
import hearts4 from './hearts_4.svg';
import hearts5 from './hearts_5.svg';
import courses0 from './hearts-courses_0.svg';
import courses1 from './hearts-courses_1.svg';
import courses2 from './hearts-courses_2.svg';
import courses3 from './hearts-courses_3.svg';

export const headerPictures = { back, cards, error, list } as const;

/** [total][hearts left]: only the totals 5 and 3 have a set. */
export const heartsPictures: Readonly<Record<number, readonly string[]>> = {
  5: [hearts0, hearts1, hearts2, hearts3, hearts4, hearts5],
  3: [courses0, courses1, courses2, courses3],
};
