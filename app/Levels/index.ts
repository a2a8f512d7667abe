// English levels, course titles, club content levels and vocabulary progress levels.
export {
  LEVEL_ADVANCED,
  LEVEL_COURSE_ADVANCED,
  LEVEL_COURSE_ELEMENTARY,
  LEVEL_COURSE_INTERMEDIATE,
  LEVEL_COURSE_PRE_INTERMEDIATE,
  LEVEL_COURSE_STARTER,
  LEVEL_COURSE_TITLES,
  LEVEL_COURSE_UPPER_INTERMEDIATE,
  LEVEL_ELEMENTARY,
  LEVEL_INTERMEDIATE,
  LEVEL_PRE_INTERMEDIATE,
  LEVEL_STARTER,
  LEVEL_TITLES,
  LEVEL_UPPER_INTERMEDIATE,
  contentLevelTitles,
  getColor,
  getColorForContent,
  getLevelString,
  getName,
  getTitle,
} from './englishLevels';
export { getCurrentUserLevel, getLevelForPopup, getLevels, getProgressTitle } from './progressLevels';
export type { CurrentProgressLevel, PopupLevelInput, ProgressLevel } from './progressLevels';
