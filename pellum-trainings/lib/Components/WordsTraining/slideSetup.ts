/*
 * Turns one exercise element into what a word slide shows and judges. The card's texts are read
 * first, then the training type picks the hint, the kind of test and the base of the error record.
 * Options of a choose test are drawn at random here, so two calls may give different rows;
 * `WordsTraining` therefore memoizes the result per slide item.
 */
import { selectImages } from 'pellum-ui/media/pictures';
import { HintTypes } from '../../constants/HintTypes';
import { elementText } from '../../records/elementText';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { ErrorInformation } from '../../records/slides';
import { drawOptions, type WordOptions } from './wordOptions';

/** What the slide tests: an option list, the letter puzzle or the typed word. */
export type WordTest =
  | { readonly kind: 'choose'; readonly options: WordOptions }
  | { readonly kind: 'puzzle' }
  | { readonly kind: 'write' };

export interface WordSlideSetup {
  readonly image: string;
  readonly word: string;
  readonly translation: string;
  readonly transcription: string;
  readonly soundUri: string;
  readonly hint: string;
  readonly hintState: string;
  readonly test: WordTest;
  /** The base of the error record: what the student was shown or heard, and the English word. */
  readonly errorInformation: ErrorInformation;
}

/** Drawn once per slide item: the card's content, the test and its options. */
export function wordSlideSetup(trainingType: string, element: ExerciseElement, screenWidth: number): WordSlideSetup {
  const en = elementText(element.en);
  const ru = elementText(element.ru);
  // Shared by the four trainings; `hint` holds the Russian text even where `hintState` selects
  // audio.
  const card = {
    image: selectImages(element.images, screenWidth) ?? '',
    word: en,
    translation: ru,
    transcription: elementText(element.transcription),
    soundUri: elementText(element.audio),
    hint: ru,
  };
  switch (trainingType) {
    // The Russian text is the question, so the options are English and `original` is Russian.
    case 'ChooseWord':
      return {
        ...card,
        hintState: HintTypes.SC_HINT_TEXT_RU,
        test: { kind: 'choose', options: drawOptions(en, elementText(element.enWrong)) },
        errorInformation: { original: ru, right: en },
      };
    // Here the options are Russian, yet `right` in the error record is still the English word.
    case 'AudioChooseWord':
      return {
        ...card,
        hintState: HintTypes.SC_HINT_AUDIO,
        test: { kind: 'choose', options: drawOptions(ru, elementText(element.ruWrong)) },
        errorInformation: { original: en, right: en },
      };
    case 'AudioPuzzleWord':
      return { ...card, hintState: HintTypes.SC_HINT_AUDIO, test: { kind: 'puzzle' }, errorInformation: { original: en, right: en } };
    case 'WriteWord':
      return { ...card, hintState: HintTypes.SC_HINT_TEXT_RU, test: { kind: 'write' }, errorInformation: { original: ru, right: en } };
    // Thrown while the slide renders, since `WordsTraining` calls this inside `useMemo`.
    default:
      throw new Error('WordsTraining, getDerivedStateFromProps() -> TrainingType');
  }
}
