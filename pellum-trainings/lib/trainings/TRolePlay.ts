import { BlockTypes } from '../constants/BlockTypes';
import { INTRO_TYPES } from '../Components/RolePlay/trainingTypes';
import { driverFactory } from '../driver/driverFactory';
import { prepareRolePlayBlocks } from '../preparation/prepareBlocks';
import { prepareExpressResults } from '../preparation/prepareResults';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import { SkeletonGlossaryLoader, TRolePlayExerciseLoader } from './loaders';
import { fieldsPicker, slidesOf } from './slides';

const DIALOGUE = 'Диалог';

/** What the intro page, the chat and its bubbles read of an element. */
const pickLine = fieldsPicker([
  'id',
  'ru',
  'en',
  'interlocutor',
  'allowedTrainingTypes',
  'allAllowedTrainingTypes',
  'enFillers',
  'enFillersWrong',
  'audio',
  'audioAnswer',
  'avatar',
  'background',
  'backgroundSmall',
  'learned',
  'images',
] as const);

/**
 * The role play: its intro when the dialogue opens with one, then every line, learned ones too (the
 * chat completes those on its own); express results.
 */
export const TRolePlay = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareRolePlayBlocks(raw, pickLine, { langPack: config.langPack });
      const title = config.title || DIALOGUE;
      const total = training.length;
      const withIntro = training[0] !== undefined && INTRO_TYPES.has(training[0].trainingType);
      const blocks: ExerciseBlock[] = withIntro
        ? [{ type: BlockTypes.ROLE_PLAY_INTRO, data: [training[0]], extra: [extra[0]], total, title, animate: false }]
        : [];
      const lines = withIntro ? extra.slice(1) : extra;
      blocks.push({
        type: BlockTypes.ROLE_PLAY,
        data: withIntro ? training.slice(1) : training,
        extra: lines,
        total,
        // Only a line stored as not learned, "0", asks the learned ones again.
        allLearned: !lines.some((line) => String(line.learned) === '0'),
        nextExercise,
        canBackAction: true,
        animate: false,
        title,
      });
      return blocks;
    },
    prepareResults: (results) => prepareExpressResults(slidesOf(results)),
    getDefaultTitle: (config) => config.title || DIALOGUE,
    getRootComponent: () => TRolePlayExerciseLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: DIALOGUE },
);
