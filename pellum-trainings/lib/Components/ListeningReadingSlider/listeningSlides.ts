import type { ComponentType } from 'react';
import type { SlideProps } from '../TrainingSlider/SlideProps';
import { slideFor, unknownSlideType } from '../TrainingSlider/slideTable';
import { FillTheGapText, TrueFalse, WordToGap } from '../Training/LifeStoryTraining';

/** What the listening-reading slider gives a question's slide: no buttons and no sound. */
export interface ListeningSlideProps extends Omit<SlideProps, 'buttons' | 'soundId' | 'soundStatus' | 'onPlaySound'> {
  readonly width: number;
  readonly height: number;
  readonly trainingResult?: boolean;
  readonly onCanValidate: (result: boolean) => void;
}

export type ListeningSlide = ComponentType<ListeningSlideProps>;

// The choose-the-alternative question is the engine's slide of the same type, so both sliders show one.
const table: Readonly<Record<string, () => ListeningSlide>> = {
  ListeningReading: () => slideFor('ListeningReading').Component as unknown as ListeningSlide,
  FillTheGapText: () => FillTheGapText as unknown as ListeningSlide,
  TrueFalse: () => TrueFalse as unknown as ListeningSlide,
  WordToGap: () => WordToGap as unknown as ListeningSlide,
};

/** The slide of a question's training type; any other type is an error of the exercise's data. */
export function listeningSlideFor(trainingType: string): ListeningSlide {
  const choice = Object.prototype.hasOwnProperty.call(table, trainingType) ? table[trainingType] : undefined;
  if (!choice) throw unknownSlideType(trainingType);
  return choice();
}

/** The true-or-false question leaves its verdict to the slider's CHECK. */
export const CHECKED_TYPES: ReadonlySet<string> = new Set(['TrueFalse']);
