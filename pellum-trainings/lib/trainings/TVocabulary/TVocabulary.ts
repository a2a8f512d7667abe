/*
 * Turns a raw vocabulary exercise into three blocks in playing order and turns the slide results
 * into the body to save. The blocks depend on that order, since the list's button asks for the
 * next block, which has to be the slides. The words feed the list, while the training items and
 * their extras feed the slides.
 */
import { BlockTypes } from '../../constants/BlockTypes';
import type { TrainingDriverRecord } from '../../driver/types';
import { prepareBlocks } from '../../preparation/prepareBlocks';
import { prepareResults } from '../../preparation/prepareResults';
import { packText } from '../../preparation/slideTitles';
import type { BlockButton } from '../../records/ExerciseBlock';
import { TVocabularyExerciseLoader } from '../loaders';
import { slidesOf } from '../slides';
import { firstOpenTypes, pickSlideFields } from './TVocabularyHW';

const TITLE = 'Словарь';

/**
 * The other product's vocabulary exercise: the word list, the slides and the words' results, with no
 * word cards and no sorting pass. A ready record that reads its options on every call.
 */
export const TVocabulary: TrainingDriverRecord = {
  // The options may be left out; the texts then come from the fallbacks given here.
  prepareBlocks(raw, nextExercise, options = {}) {
    const { langPack } = options;
    const { words, training, extra } = prepareBlocks(raw, pickSlideFields, {
      generateFunction: firstOpenTypes,
      langPack,
    });
    // Empty after the last exercise, so the results page then offers only the repeat button.
    const onward: BlockButton[] = nextExercise
      ? [
          {
            title: nextExercise.title.toUpperCase(),
            type: BlockTypes.H_NEXT_EXERCISE,
            nextExerciseAlias: nextExercise.id,
          },
        ]
      : [];
    return [
      {
        type: BlockTypes.WORD_LIST,
        title: TITLE,
        subtitle: packText(langPack, 'trainingDescWordsList', ''),
        data: words,
        buttons: [
          { title: 'тренировать слова'.toUpperCase(), type: BlockTypes.H_NEXT_BLOCK, color: 'carrot' },
        ],
      },
      { type: BlockTypes.TRAINING_SLIDES, title: TITLE, data: training, extra },
      {
        type: BlockTypes.WORD_RESULTS,
        nextExercise,
        buttons: [
          {
            title: packText(langPack, 'repeatExerciseButtonTitle', 'еще раз').toUpperCase(),
            type: BlockTypes.H_REPEAT_EXERCISE,
          },
          ...onward,
        ],
      },
    ];
  },
  // The raw exercise is passed along with the results, which are first brought to a list of
  // slides.
  prepareResults: (results, raw) => prepareResults(slidesOf(results), raw),
  getDefaultTitle: () => TITLE,
  getRootComponent: () => TVocabularyExerciseLoader,
};
