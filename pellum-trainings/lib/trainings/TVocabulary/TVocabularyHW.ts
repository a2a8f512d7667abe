/*
 * Turns a raw vocabulary exercise into the ordered blocks the homework root walks through, and its
 * results into the form that is saved. The shared preparation yields the words, the training
 * slides and the `extra` elements, using the field picker and the first-open-type generator given
 * here; `prepareBlocks` then lays them out by lesson state and options. The root and skeleton
 * components are handed out as loaders.
 */
import { BlockTypes } from '../../constants/BlockTypes';
import { driverFactory } from '../../driver/driverFactory';
import { generateExercises } from '../../generator/generateExercises';
import { openTypes, type GeneratorWord } from '../../generator/priorities';
import { classPack } from '../../langPack/classPack';
import { prepareBlocks } from '../../preparation/prepareBlocks';
import { prepareResultsForClass } from '../../preparation/prepareResults';
import type { ExerciseBlock } from '../../records/ExerciseBlock';
import type { ExerciseElement } from '../../records/ExerciseElement';
import { TVocabularyExerciseHWLoader, WordsListSkeletonLoader } from '../loaders';
import { fieldsPicker } from '../slides';

/** The fields of an element that the vocabulary slides read. */
const SLIDE_FIELDS = [
  'ebookUserElementId',
  'abstractLessonElementId',
  'lessonId',
  'exerciseId',
  'id',
  'allowedTrainingTypes',
  'allAllowedTrainingTypes',
  'trainingType',
  'en',
  'enWrong',
  'ru',
  'ruWrong',
  'audio',
  'audioRu',
  'images',
  'transcription',
  'isUser',
  'wordPropertyId',
] as const;

/**
 * Derived from the field list, so a field added to `SLIDE_FIELDS` enters this type and the picker
 * together.
 */
export type VocabularySlideElement = Pick<ExerciseElement, (typeof SLIDE_FIELDS)[number]>;

export const pickSlideFields = fieldsPicker(SLIDE_FIELDS);

/** One slide a word, each of the first type still open for it. */
export const firstOpenTypes = (words: readonly GeneratorWord[]) =>
  generateExercises(words.map((word) => ({ ...word, allowedTrainingTypes: openTypes(word).slice(0, 1) })));

/**
 * The flag is accepted as boolean, number or text; exact comparison keeps '0' and 'false', which
 * are truthy strings, among the lesson's own words.
 */
const isUserWord = (isUser: unknown) => isUser === true || isUser === 1 || isUser === '1' || isUser === 'true';

/**
 * The vocabulary homework: the lesson's word list and cards, the I-know/study sorting pass the first
 * time, then the slides and their results.
 */
export const TVocabularyHW = driverFactory({
  prepareBlocks: (raw, nextExercise, config) => {
    const { words, extra, training } = prepareBlocks(raw, pickSlideFields, { generateFunction: firstOpenTypes, langPack: classPack });
    // Anything but an array counts as no lesson sorted yet, so the sorting pass is included.
    const held = config.extra?.trainingDontKnow;
    const trainingDontKnow: readonly unknown[] = Array.isArray(held) ? held : [];
    // Compared as text: a held '31' matches lesson id 31, and then the sorting cards and their
    // results are left out.
    const sorted = trainingDontKnow.some((lesson) => String(lesson) === String(config.lessonId));
    const lists: ExerciseBlock[] = config.isSkipList
      ? []
      : [
          {
            type: BlockTypes.WORD_LIST_HW,
            data: words,
            dataTV: words.filter((word) => !isUserWord(word.isUser)),
            dataUser: words.filter((word) => isUserWord(word.isUser)),
          },
          { type: BlockTypes.WORD_CARDS_HW, data: words, isTraining: false },
          ...(sorted
            ? []
            : [
                { type: BlockTypes.WORD_CARDS_HW, data: words, isTraining: true, trainingDontKnow },
                { type: BlockTypes.WORD_RESULTS, title: classPack.result, nextExercise, isDontKnow: true },
              ]),
        ];
    const blocks: ExerciseBlock[] = [
      ...lists,
      { type: BlockTypes.TRAINING_SLIDES, data: training, extra },
      { type: BlockTypes.WORD_RESULTS, title: classPack.result, nextExercise, removeNextExerciseButton: Boolean(config.removeNextExerciseButton) },
    ];
    // Cuts by position, so the block order above matters: a full run loses its word list, while
    // one with `isSkipList` loses its slides and keeps just the results.
    return config.repeat ? blocks.slice(1) : blocks;
  },
  prepareResults: (results, raw) => prepareResultsForClass(results, raw),
  getDefaultTitle: () => 'Vocabulary',
  getRootComponent: () => TVocabularyExerciseHWLoader,
  getSkeletonComponent: () => WordsListSkeletonLoader,
});
