// The summary's pictures, each under the name the pages know it by.
import advanced from './assets/advanced.svg';
import certificate from './assets/certificate.svg';
import chooseTeacher from './assets/choose-teacher.svg';
import choosedCourse from './assets/choosed-course.svg';
import clubs from './assets/clubs.svg';
import courseGoals from './assets/course-goals.svg';
import elementary from './assets/elementary.svg';
import interm from './assets/interm.svg';
import lessons from './assets/lessons.svg';
import manLocal from './assets/man-local.svg';
import manNative from './assets/man-native.svg';
import online from './assets/online.svg';
import preInterm from './assets/pre-interm.svg';
import puzzle from './assets/puzzle.svg';
import rocketSmart from './assets/rocket-smart.svg';
import selectArrow from './assets/select-arrow.svg';
import selectedCourseEl from './assets/selected-course-el.svg';
import starEmpty from './assets/star-empty.svg';
import starFilled from './assets/star-filled.svg';
import test from './assets/test.svg';
import themes from './assets/themes.svg';
import tvClass from './assets/tv-class.svg';
import tvCourses from './assets/tv-courses.svg';
import tvWords from './assets/tv-words.svg';
import tvYoutube from './assets/tv-youtube.svg';
import uppInterm from './assets/upp-interm.svg';
import wallet from './assets/wallet.svg';
import withTest from './assets/with-test.svg';
import womanLocal from './assets/woman-local.svg';
import womanNative from './assets/woman-native.svg';
import words from './assets/words.svg';

/**
 * Each key repeats its asset's file name without the extension, so 'tv-words' stands for
 * tv-words.svg; names with a hyphen need quotes. The imports are written out one by one because a
 * bundler resolves only paths it can read in the source, not one put together from a name at run
 * time. A new picture therefore needs both an import and an entry here. `as const` makes the
 * entries readonly to the type checker.
 */
export const sumUpPictures = {
  advanced: advanced,
  certificate: certificate,
  'choose-teacher': chooseTeacher,
  'choosed-course': choosedCourse,
  clubs: clubs,
  'course-goals': courseGoals,
  elementary: elementary,
  interm: interm,
  lessons: lessons,
  'man-local': manLocal,
  'man-native': manNative,
  online: online,
  'pre-interm': preInterm,
  puzzle: puzzle,
  'rocket-smart': rocketSmart,
  'select-arrow': selectArrow,
  'selected-course-el': selectedCourseEl,
  'star-empty': starEmpty,
  'star-filled': starFilled,
  test: test,
  themes: themes,
  'tv-class': tvClass,
  'tv-courses': tvCourses,
  'tv-words': tvWords,
  'tv-youtube': tvYoutube,
  'upp-interm': uppInterm,
  wallet: wallet,
  'with-test': withTest,
  'woman-local': womanLocal,
  'woman-native': womanNative,
  words: words,
} as const;

/**
 * Taken from the object's keys, so the union follows every added or removed entry: 'tv-words' is
 * accepted, 'tvWords' does not compile. The check exists at compile time only; a name that arrives
 * as a plain string has to be compared with the keys before it is used to index the pictures.
 */
export type SumUpPicture = keyof typeof sumUpPictures;
