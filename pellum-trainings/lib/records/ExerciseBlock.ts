import type { CardWord } from './CardWord';
import type { NextExercise } from './nextExercise';
import type { SlideItem } from './slides';

/** A footer button as a driver describes it; the host binds a press handler by its `type`. */
export interface BlockButton {
  readonly title: string;
  readonly type: string;
  readonly color?: string;
  readonly textColor?: string;
  readonly frame?: boolean;
  readonly nextExerciseAlias?: string;
  readonly [field: string]: unknown;
}

/**
 * One step of an exercise as a driver builds it; the host shows one block at a time. Trainings add
 * fields of their own (`canBackAction`, `animate`, `id` among them).
 */
export interface ExerciseBlock {
  /** A `BlockTypes` value. */
  readonly type: string;
  readonly title?: string;
  readonly subtitle?: string;
  /** Slides, word rows, one slide, a page's HTML or an empty list, by block type. */
  readonly data?: readonly SlideItem[] | readonly CardWord[] | SlideItem | string | readonly never[];
  /** The picked element record of each slide, in the order of `data`. */
  readonly extra?: unknown;
  readonly dataTV?: readonly CardWord[];
  readonly dataUser?: readonly CardWord[];
  readonly buttons?: readonly BlockButton[];
  readonly isTraining?: boolean;
  readonly trainingDontKnow?: readonly unknown[];
  readonly isDontKnow?: boolean;
  readonly nextExercise?: NextExercise;
  readonly removeNextExerciseButton?: boolean;
  readonly showCheckupTitle?: boolean;
  readonly resultType?: 'practice' | 'phrasebook';
  readonly total?: number;
  readonly allLearned?: boolean;
  readonly countOfSlides?: number;
  readonly fast?: boolean;
  readonly canBackAction?: boolean;
  readonly animate?: boolean;
  readonly id?: string | number;
  readonly [field: string]: unknown;
}
