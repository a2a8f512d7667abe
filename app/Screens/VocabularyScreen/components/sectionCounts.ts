import { declension } from 'pellum-ui/text';
import { translate } from '@app/core/localisation';
import { WORDS_TRAIN_TYPE } from '@app/state/vocabulary/constants';
import type { CourseWordsCount } from '@app/state/vocabulary/types';

// A counter the server sent as no number is kept in the store as it came; the panel counts it as none.
const shown = (counter: number | undefined) => (typeof counter === 'number' && Number.isFinite(counter) ? counter : 0);

/** The number of words in study a section holds, by the course session's counters. */
export function sectionCount(section: string, counters: CourseWordsCount | undefined): number {
  const user = shown(counters?.userWordsCounter);
  const system = shown(counters?.systemWordsCounter);
  if (section === WORDS_TRAIN_TYPE.ALL) return user + system;
  if (section === WORDS_TRAIN_TYPE.USER) return user;
  if (section === WORDS_TRAIN_TYPE.SYSTEM) return system;
  return 0;
}

export const repeatCount = (counters: CourseWordsCount | undefined) => shown(counters?.repeatWordsCounter);

/** The caption under a section's count, "СЛОВ НА ИЗУЧЕНИИ" for 8. */
export const countCaption = (count: number) =>
  `${declension(translate('слово'), translate('слов'), translate('слова'), count)} ${translate('на изучении')}`.toUpperCase();
