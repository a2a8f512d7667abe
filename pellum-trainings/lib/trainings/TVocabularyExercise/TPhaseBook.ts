/*
 * Turns an exercise's phrases into the blocks of a training, and the answers given on its slides
 * into the results to save. One prepareBlocks call yields the list's words, the slides and the
 * extra elements that travel with the slides, so all three come from the same raw exercise. The
 * driver fixes what the blocks hold and their order; TVocabularyExercise picks a layout for them
 * by their type.
 */
import { translate } from '@app/core/localisation';
import { BlockTypes } from '../../constants/BlockTypes';
import { driverFactory } from '../../driver/driverFactory';
import type { DriverConfig } from '../../driver/types';
import { prepareBlocks } from '../../preparation/prepareBlocks';
import { prepareOneFromAllResults } from '../../preparation/prepareResults';
import { packText } from '../../preparation/slideTitles';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import { SkeletonPhrasebookLoader, TVocabularyExerciseLoader } from '../loaders';
import { slidesOf } from '../slides';
import { pickPhrase } from './slideFields';
import { resultsTitle } from './resultsTitle';

// Translated when asked, not when the module loads: the interface language is known by then.
const titleOf = (config: DriverConfig) => config.title || translate('Разговорник');

/** The phrasebook: the list of phrases, slides over those still to learn, and the phrases' results. */
export const TPhaseBook = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const { words, training, extra } = prepareBlocks(raw, pickPhrase, { langPack: config.langPack });
      const subtitle = packText(config.langPack, 'trainingDescPhrasebookList', '');
      const blocks: ExerciseBlock[] = [
        {
          type: BlockTypes.WORD_LIST,
          title: titleOf(config),
          ...(subtitle ? { subtitle } : {}),
          data: words,
          nextExercise,
        },
        { type: BlockTypes.TRAINING_SLIDES, title: titleOf(config), data: training, extra },
        {
          type: BlockTypes.PHRASEBOOK_RESULTS,
          title: resultsTitle(config.langPack),
          nextExercise,
          resultType: 'phrasebook',
        },
      ];
      // The list must stay first: with repeat set, slice(1) turns the three blocks into slides and
      // results, and a block put before the list would be cut in its place.
      return config.repeat ? blocks.slice(1) : blocks;
    },
    prepareResults: (results, raw) => prepareOneFromAllResults(slidesOf(results), raw),
    getDefaultTitle: titleOf,
    getRootComponent: () => TVocabularyExerciseLoader,
    getSkeletonComponent: () => SkeletonPhrasebookLoader,
  },
  { repeat: false },
);
