import type { ComponentType } from 'react';
import { FillTheGapText, WordToGap } from '../../Components/Training/LifeStoryTraining';
import type { ExerciseElement } from '../../records/ExerciseElement';
import type { SlideItem } from '../../records/slides';

/** What the root gives every story slide. */
export interface StorySlideProps {
  readonly train: SlideItem;
  readonly wordData: ExerciseElement;
  readonly displayResult: boolean;
  readonly onCorrect: () => void;
  readonly onWrong?: () => void;
  readonly onCanValidate?: (result: boolean) => void;
}

type Callback = 'onWrong' | 'onCanValidate';

export interface StorySlideChoice {
  readonly Component: ComponentType<StorySlideProps>;
  /** The callbacks beyond `onCorrect` that the slide is given. */
  readonly callbacks: readonly Callback[];
  /** The slide reports its validation and the footer's "CHECK" gives the verdict. */
  readonly check?: boolean;
}

const table: Readonly<Record<string, StorySlideChoice>> = {
  WordToGap: { Component: WordToGap as ComponentType<StorySlideProps>, callbacks: [] },
  FillTheGapText: { Component: FillTheGapText as ComponentType<StorySlideProps>, callbacks: ['onWrong'] },
};

/** The slide of a story's training type; any other type is a programming error. */
export function storySlideFor(trainingType: string): StorySlideChoice {
  const choice = Object.prototype.hasOwnProperty.call(table, trainingType) ? table[trainingType] : undefined;
  if (!choice) throw new Error('TLifeStoryExercise, prepareSlide() -> TrainingType');
  return choice;
}
