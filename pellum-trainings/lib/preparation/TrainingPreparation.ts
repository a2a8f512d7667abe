import { getProgressForWord } from './cardWord';
import { prepareBlocks, prepareRolePlayBlocks } from './prepareBlocks';
import {
  addClassLessonId,
  prepareExpressResults,
  prepareOneFromAllResults,
  prepareResults,
  prepareResultsForClass,
} from './prepareResults';

/** The pure functions every driver uses at both ends of an exercise; none changes its arguments. */
export const TrainingPreparation = Object.freeze({
  prepareBlocks,
  prepareRolePlayBlocks,
  getProgressForWord,
  addClassLessonId,
  prepareResults,
  prepareExpressResults,
  prepareOneFromAllResults,
  prepareResultsForClass,
});
