// The pictures of the five tabs.
import scheduleNormal from './assets/schedule_normal.png';
import scheduleEmpty from './assets/schedule_empty.png';
import homeworkNormal from './assets/homework_normal.png';
import vocabularyNormal from './assets/vocabulary_normal.png';
import clubs from './assets/clubs.png';
import helpNormal from './assets/help_normal.png';

/**
 * Gives each tab image a fixed key that tabsRoot.ts looks up; the schedule has two pictures, one
 * for each variant, and the other tabs have one.
 */
export const tabPictures = {
  schedule_normal: scheduleNormal,
  schedule_empty: scheduleEmpty,
  homework_normal: homeworkNormal,
  vocabulary_normal: vocabularyNormal,
  clubs,
  help_normal: helpNormal,
} as const;
