import type { ComponentType } from 'react';
import type { LangPackTexts } from '../langPack/LangPack';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import type { RawExercise } from '../records/ExerciseElement';
import type { NextExercise } from '../records/nextExercise';
import type { DontKnowPayload, ResultsBody } from '../records/results';
import type { SlideResult } from '../records/slides';

/** What a run hands to `prepareResults`: the slides' results, the sorting pass's payload, or nothing. */
export type RunResults = readonly SlideResult[] | DontKnowPayload | undefined;

/** The options the exercise run worker gives every `prepareBlocks`. */
export interface DriverOptions {
  lessonId?: unknown;
  /** The exercise list entry's title. */
  title?: string;
  useIdForNextExerciseAlias?: boolean;
  useClassResultMapper?: boolean;
  langPack?: LangPackTexts;
  /** {trainingDontKnow} for the vocabulary driver, else empty. */
  extra?: Readonly<Record<string, unknown>>;
  isSkipList?: boolean;
  repeat?: boolean;
  removeNextExerciseButton?: boolean;
  readonly [option: string]: unknown;
}

/** A driver's kept configuration: its factory's record, merged with the options of each run. */
export interface DriverConfig extends DriverOptions {
  heartsTotal?: number;
}

/** One kind of exercise: its blocks, its results body, its title, its root and its placeholder. */
export interface TrainingDriverRecord {
  prepareBlocks(raw: RawExercise, nextExercise: NextExercise | undefined, options?: DriverOptions): ExerciseBlock[];
  prepareResults(results: RunResults, raw: RawExercise | null): ResultsBody;
  getDefaultTitle(): string;
  // The root is drawn with the host's root properties, which each training reads its own way.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getRootComponent(): ComponentType<any>;
  getSkeletonComponent?(): ComponentType<{ width: number }>;
}
