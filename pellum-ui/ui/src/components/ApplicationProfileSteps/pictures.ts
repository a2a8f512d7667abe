// The questionnaire's tile pictures by key, the level pictures by tile position, and the other
// product's large gender pictures.
import boy from './assets/boy.svg';
import business from './assets/business.svg';
import educ from './assets/educ.svg';
import femaleCourses from './assets/female-courses.svg';
import female from './assets/female.svg';
import fun from './assets/fun.svg';
import girl from './assets/girl.svg';
import level03 from './assets/level_03.svg';
import level04 from './assets/level_04.svg';
import level05 from './assets/level_05.svg';
import maleCourses from './assets/male-courses.svg';
import male from './assets/male.svg';
import style from './assets/style.svg';
import tech from './assets/tech.svg';
import travel from './assets/travel.svg';

export const tilePictures = {
  business,
  educ,
  female,
  'female-courses': femaleCourses,
  fun,
  male,
  'male-courses': maleCourses,
  style,
  tech,
  travel,
} as const;

/**
 * Derived from the table: a picture added there becomes a valid icon for StepIconTile, and
 * removing one turns its remaining uses into type errors.
 */
export type TilePicture = keyof typeof tilePictures;

/**
 * Indexed by tile position, not by level id, so the order here must match the order of the tiles.
 */
export const levelPictures: readonly string[] = [level03, level04, level05];

/**
 * Kept apart from tilePictures, so 'boy' and 'girl' are not TilePicture keys and cannot be passed
 * as a tile's icon.
 */
export const genderPictures = { boy, girl } as const;
