// The levels each questionnaire screen offers: the English levels, or the courses for them.
import {
  LEVEL_ADVANCED,
  LEVEL_COURSE_ADVANCED,
  LEVEL_COURSE_ELEMENTARY,
  LEVEL_COURSE_INTERMEDIATE,
  LEVEL_COURSE_TITLES,
  LEVEL_ELEMENTARY,
  LEVEL_INTERMEDIATE,
  LEVEL_TITLES,
} from '@app/Levels';
import type { StepLevels } from 'pellum-ui/components/ApplicationProfileSteps';

export const englishLevels: StepLevels = {
  LEVEL_ELEMENTARY,
  LEVEL_INTERMEDIATE,
  LEVEL_ADVANCED,
  LEVEL_TITLES,
};

export const courseLevels: StepLevels = {
  LEVEL_ELEMENTARY: LEVEL_COURSE_ELEMENTARY,
  LEVEL_INTERMEDIATE: LEVEL_COURSE_INTERMEDIATE,
  LEVEL_ADVANCED: LEVEL_COURSE_ADVANCED,
  LEVEL_TITLES: LEVEL_COURSE_TITLES,
};

/** The product word of this app. */
export const PRODUCT_TYPE = 'tvclass';
