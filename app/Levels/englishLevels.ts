// The six English levels: ids, short codes, colours and titles, the course titles a student without a
// teacher can choose between, and the content levels that speaking clubs carry.
import { translate } from '@app/core/localisation';
import {
  LEVEL_ADVANCED,
  LEVEL_ELEMENTARY,
  LEVEL_INTERMEDIATE,
  LEVEL_PRE_INTERMEDIATE,
  LEVEL_STARTER,
  LEVEL_UPPER_INTERMEDIATE,
  levelColors,
} from 'pellum-ui/hoc/levels';

export {
  LEVEL_ADVANCED,
  LEVEL_ELEMENTARY,
  LEVEL_INTERMEDIATE,
  LEVEL_PRE_INTERMEDIATE,
  LEVEL_STARTER,
  LEVEL_UPPER_INTERMEDIATE,
};

// A course carries the number of the level it teaches.
export const LEVEL_COURSE_STARTER = LEVEL_STARTER;
export const LEVEL_COURSE_ELEMENTARY = LEVEL_ELEMENTARY;
export const LEVEL_COURSE_PRE_INTERMEDIATE = LEVEL_PRE_INTERMEDIATE;
export const LEVEL_COURSE_INTERMEDIATE = LEVEL_INTERMEDIATE;
export const LEVEL_COURSE_UPPER_INTERMEDIATE = LEVEL_UPPER_INTERMEDIATE;
export const LEVEL_COURSE_ADVANCED = LEVEL_ADVANCED;

const NONE = '-';

export const LEVEL_TITLES: Readonly<Record<number, string>> = {
  0: NONE,
  [LEVEL_STARTER]: translate('Стартовый'),
  [LEVEL_ELEMENTARY]: translate('Начинающий'),
  [LEVEL_PRE_INTERMEDIATE]: translate('Разговорный'),
  [LEVEL_INTERMEDIATE]: translate('Средний'),
  [LEVEL_UPPER_INTERMEDIATE]: translate('Выше среднего'),
  [LEVEL_ADVANCED]: translate('Продвинутый'),
};

// Only levels 2, 4 and 6 have a course of their own.
export const LEVEL_COURSE_TITLES: Readonly<Record<number, string>> = {
  0: NONE,
  [LEVEL_COURSE_STARTER]: NONE,
  [LEVEL_COURSE_ELEMENTARY]: translate('Английский для начинающих'),
  [LEVEL_COURSE_PRE_INTERMEDIATE]: NONE,
  [LEVEL_COURSE_INTERMEDIATE]: translate('Английский для среднего уровня'),
  [LEVEL_COURSE_UPPER_INTERMEDIATE]: NONE,
  [LEVEL_COURSE_ADVANCED]: translate('Английский для продвинутых'),
};

const SHORT_CODES: Readonly<Record<number, string>> = {
  [LEVEL_STARTER]: 'str',
  [LEVEL_ELEMENTARY]: 'elm',
  [LEVEL_PRE_INTERMEDIATE]: 'pre',
  [LEVEL_INTERMEDIATE]: 'int',
  [LEVEL_UPPER_INTERMEDIATE]: 'upp',
  [LEVEL_ADVANCED]: 'adv',
};

/** The club level words with their titles, "any level" first. */
export const contentLevelTitles: Readonly<Record<string, string>> = {
  '-1': translate('Любая'),
  elementary: translate('Легкий'),
  intermediate: translate('Средний'),
  advanced: translate('Сложный'),
};

// Own keys only: an id such as "constructor" must not reach the prototype.
const entryOf = <T>(record: Readonly<Record<number | string, T>>, key: unknown): T | undefined =>
  (typeof key === 'number' || typeof key === 'string') && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key as number]
    : undefined;

export const getColor = (levelId: unknown): string | undefined => entryOf(levelColors, levelId);
export const getTitle = (levelId: unknown): string | undefined => entryOf(SHORT_CODES, levelId);
export const getName = (levelId: unknown): string | undefined => entryOf(LEVEL_TITLES, levelId);

/** The difficulty word of a level id given as text; a number is no such text. */
export function getLevelString(levelId: unknown): string {
  if (levelId === String(LEVEL_ELEMENTARY)) return translate('Легкий');
  if (levelId === String(LEVEL_INTERMEDIATE)) return translate('Средний');
  if (levelId === String(LEVEL_ADVANCED)) return translate('Сложный');
  return translate('Уровень не найден');
}

const CONTENT_LEVELS: Readonly<Record<string, number>> = {
  elementary: LEVEL_ELEMENTARY,
  intermediate: LEVEL_INTERMEDIATE,
  advanced: LEVEL_ADVANCED,
};

/** The colour of a club's level word; "-1" (any level) and unknown words have none. */
export function getColorForContent(contentLevel: unknown): string | undefined {
  const level = entryOf(CONTENT_LEVELS, contentLevel);
  return level === undefined ? undefined : getColor(level);
}
