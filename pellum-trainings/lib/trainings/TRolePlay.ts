import { BlockTypes } from '../constants/BlockTypes';
import { driverFactory } from '../driver/driverFactory';
import { prepareRolePlayBlocks } from '../preparation/prepareBlocks';
import { prepareExpressResults } from '../preparation/prepareResults';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import { InDevelopmentRootLoader, SkeletonGlossaryLoader } from './loaders';
import { pickElement, slidesOf } from './slides';

const INTRO_TYPES = new Set(['ChattingIntro', 'RolePlayIntro']);
const DIALOGUE = 'Диалог';

/** The role play: its intro when the dialogue opens with one, then the dialogue; express results. */
export const TRolePlay = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { training, extra } = prepareRolePlayBlocks(raw, pickElement, { langPack: config.langPack });
      const title = config.title || DIALOGUE;
      const withIntro = training[0] !== undefined && INTRO_TYPES.has(training[0].trainingType);
      const blocks: ExerciseBlock[] = withIntro
        ? [{ type: BlockTypes.ROLE_PLAY_INTRO, title, data: training[0], extra: extra[0], nextExercise }]
        : [];
      blocks.push({ type: BlockTypes.ROLE_PLAY, title, data: withIntro ? training.slice(1) : training, extra: withIntro ? extra.slice(1) : extra, nextExercise });
      return blocks;
    },
    prepareResults: (results) => prepareExpressResults(slidesOf(results)),
    getDefaultTitle: (config) => config.title || DIALOGUE,
    getRootComponent: () => InDevelopmentRootLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: DIALOGUE },
);
