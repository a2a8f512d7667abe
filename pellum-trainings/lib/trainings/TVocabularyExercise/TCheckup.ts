import { BlockTypes } from '../../constants/BlockTypes';
import { driverFactory } from '../../driver/driverFactory';
import type { DriverConfig } from '../../driver/types';
import { generateExercisesForRepeat } from '../../generator/generateExercises';
import type { GeneratorWord } from '../../generator/priorities';
import { elementsOf, prepareBlocks } from '../../preparation/prepareBlocks';
import { addClassLessonId, prepareExpressResults } from '../../preparation/prepareResults';
import { packText } from '../../preparation/slideTitles';
import type { RawExercise } from '../../records/ExerciseElement';
import { SkeletonGlossaryLoader, TVocabularyExerciseLoader } from '../loaders';
import { slidesOf } from '../slides';
import { pickTested } from './slideFields';

/**
 * Every element as if none were learned. The number 0 is not the text "0" that marks an element still
 * to learn, so the selection finds none and falls back to every element over all its types: what a
 * test must ask, whatever the student has learned.
 */
const asUntested = (raw: RawExercise): RawExercise => ({
  ...raw,
  data: elementsOf(raw).map((element) => ({ ...element, learned: 0 })),
});

const titleOf = (config: DriverConfig) => packText(config.langPack, 'checkup', 'Тест');

/** The lesson test: one slide per element with hearts to lose, then its results by the hearts left. */
export const TCheckup = driverFactory(
  {
    prepareBlocks: (raw, nextExercise, config) => {
      const tested = asUntested(raw);
      const count = tested.data.length;
      const generateFunction = (words: readonly GeneratorWord[]) => generateExercisesForRepeat(words, count);
      const { training, extra } = prepareBlocks(tested, pickTested, {
        generateFunction,
        langPack: config.langPack,
      });
      return [
        {
          type: BlockTypes.TRAINING_SLIDES,
          showCheckupTitle: true,
          title: titleOf(config),
          data: training,
          extra,
          nextExercise,
        },
        {
          type: config.useIdForNextExerciseAlias ? BlockTypes.CHECKUP_RESULTS_HW : BlockTypes.CHECKUP_RESULTS,
          title: packText(config.langPack, 'checkupResults', 'Результаты теста'),
          nextExercise,
        },
      ];
    },
    // A finished test passes while its wrong answers stay below the hearts it started with.
    prepareResults: (results, _raw, config) => {
      const body = prepareExpressResults(slidesOf(results));
      const wrong = body.data.attributes.elements.filter((element) => element.learned === 0).length;
      const passed =
        wrong < (config.heartsTotal ?? 3)
          ? { ...body, data: { ...body.data, attributes: { ...body.data.attributes, complete: 1 as const } } }
          : body;
      return config.useClassResultMapper ? addClassLessonId(config.lessonId, passed) : passed;
    },
    getDefaultTitle: titleOf,
    getRootComponent: () => TVocabularyExerciseLoader,
    getSkeletonComponent: () => SkeletonGlossaryLoader,
  },
  { title: 'Тест', heartsTotal: 3 },
);
