import { translate } from '@app/core/localisation';
import { BlockTypes } from '../../constants/BlockTypes';
import type { DriverOptions, TrainingDriverRecord } from '../../driver/types';
import { generateExercisesForRepeat } from '../../generator/generateExercises';
import { classPack } from '../../langPack/classPack';
import { prepareBlocks } from '../../preparation/prepareBlocks';
import { prepareResultsForClass } from '../../preparation/prepareResults';
import { packText } from '../../preparation/slideTitles';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import { SkeletonGlossaryLoader, TVocabularyClassExerciseLoader } from '../loaders';
import { fieldsPicker } from '../slides';
import { SLIDE_CORE } from '../TVocabularyExercise/slideFields';
import { firstOpenTypes } from '../TVocabulary/TVocabularyHW';

/** The fields of a word that its slides and its results read: the slides' own, and where it comes from. */
const CLASS_FIELDS = ['ebookUserElementId', 'abstractLessonElementId', 'lessonId', 'exerciseId', ...SLIDE_CORE, 'wordPropertyId'] as const;

export const pickClassFields = fieldsPicker(CLASS_FIELDS);

// Only when no options are given at all; given options stand alone.
const DEFAULTS: DriverOptions = { fast: false, langPack: classPack, removeNextExerciseButton: false, repeat: false };

/**
 * The words training of a vocabulary section: its slides (a repetition draws each word's least used
 * type, any other section each word's first pending one) and the words' results.
 */
export const vocabularyClassDriver: TrainingDriverRecord = {
  prepareBlocks(raw, _nextExercise, options) {
    const config = options ?? DEFAULTS;
    const fast = Boolean(config.fast);
    const { training, extra } = prepareBlocks(raw, pickClassFields, {
      generateFunction: fast ? generateExercisesForRepeat : firstOpenTypes,
    });
    const slides: ExerciseBlock = {
      type: BlockTypes.TRAINING_SLIDES,
      data: training,
      extra,
      fast,
      title: packText(config.langPack, 'Vocabulary', 'Vocabulary'),
    };
    const results: ExerciseBlock = {
      type: BlockTypes.WORD_RESULTS,
      canBackAction: true,
      animate: false,
      title: packText(config.langPack, 'result', translate('Итоги')),
      removeNextExerciseButton: Boolean(config.removeNextExerciseButton),
    };
    return config.repeat ? [results] : [slides, results];
  },
  prepareResults: (results, raw) => prepareResultsForClass(results, raw),
  getDefaultTitle: () => translate('Словарь'),
  getRootComponent: () => TVocabularyClassExerciseLoader,
  getSkeletonComponent: () => SkeletonGlossaryLoader,
};
