import type { ComponentType } from 'react';
import type { SlideProps } from './SlideProps';
import { AudioChoosePhrase, ChoosePhrase, PhrasePuzzle } from '../PhraseTraining';
import WordsTraining from '../WordsTraining';
import { GrammarChoose, GrammarMistakes, GrammarTranslate, GrammarWrite } from '../Training/GrammarTraining';

export interface SlideChoice {
  readonly Component: ComponentType<SlideProps & { audio?: boolean }>;
  readonly audio?: boolean;
}

const table: Readonly<Record<string, SlideChoice>> = {
  ChooseWord: { Component: WordsTraining },
  AudioChooseWord: { Component: WordsTraining },
  AudioPuzzleWord: { Component: WordsTraining },
  WriteWord: { Component: WordsTraining },
  GrammarTranslate: { Component: GrammarTranslate },
  TranslatePhrase: { Component: GrammarTranslate },
  GrammarWrite: { Component: GrammarWrite },
  GrammarChoose: { Component: GrammarChoose },
  GrammarMistakes: { Component: GrammarMistakes },
  PuzzlePhrase: { Component: PhrasePuzzle },
  AudioPuzzlePhrase: { Component: PhrasePuzzle, audio: true },
  AudioChoosePhrase: { Component: AudioChoosePhrase },
  ListeningReading: { Component: ChoosePhrase },
};

/** The word slides, whose footer the slider draws itself. */
export const WORD_SLIDES: ReadonlySet<string> = new Set(['ChooseWord', 'AudioChooseWord', 'AudioPuzzleWord', 'WriteWord']);

/** The slides whose element's sound is heard when they appear. */
export const AUDIO_SLIDES: ReadonlySet<string> = new Set(['AudioChooseWord', 'AudioPuzzleWord', 'AudioPuzzlePhrase', 'AudioChoosePhrase']);

/** What a slider throws for a training type it has no slide for. */
export const unknownSlideType = (trainingType: string) => new Error('TrainingSlider, prepareSlide() -> TrainingType: ' + trainingType);

/** The slide component of a training type; drivers put only these types into slide blocks. */
export function slideFor(trainingType: string): SlideChoice {
  const choice = Object.prototype.hasOwnProperty.call(table, trainingType) ? table[trainingType] : undefined;
  if (!choice) throw unknownSlideType(trainingType);
  return choice;
}
