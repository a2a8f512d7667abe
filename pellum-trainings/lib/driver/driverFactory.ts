import type { ComponentType } from 'react';
import type { ExerciseBlock } from '../records/ExerciseBlock';
import type { RawExercise } from '../records/ExerciseElement';
import type { NextExercise } from '../records/nextExercise';
import type { ResultsBody } from '../records/results';
import type { DriverConfig, DriverOptions, RunResults, TrainingDriverRecord } from './types';

/** What a kind of exercise supplies; each part reads the driver's current configuration. */
export interface DriverParts<C extends DriverConfig> {
  prepareBlocks(raw: RawExercise, nextExercise: NextExercise | undefined, config: C): ExerciseBlock[];
  prepareResults(results: RunResults, raw: RawExercise | null, config: C): ResultsBody;
  /** Default: the configuration's title. */
  getDefaultTitle?(config: C): string;
  getRootComponent: TrainingDriverRecord['getRootComponent'];
  getSkeletonComponent?(): ComponentType<{ width: number }>;
}

const COMMON: DriverConfig = {
  useClassResultMapper: false,
  useIdForNextExerciseAlias: false,
  langPack: {},
  lessonId: '',
};

/**
 * A factory of drivers of one kind. The driver keeps its configuration; each `prepareBlocks` merges
 * the run's options over it (options winning) and the merged record stays for the later
 * `prepareResults` and `getDefaultTitle`, so a shared driver completes with the options of its last run.
 */
export function driverFactory<C extends DriverConfig = DriverConfig>(parts: DriverParts<C>, defaults: NoInfer<Partial<C>> = {}) {
  return (initial: Partial<C> = {}): TrainingDriverRecord => {
    let kept = { ...COMMON, ...defaults, ...initial } as C;
    const driver: TrainingDriverRecord = {
      prepareBlocks(raw, nextExercise, options: DriverOptions = {}) {
        kept = { ...kept, ...options };
        return parts.prepareBlocks(raw, nextExercise, kept);
      },
      prepareResults: (results, raw) => parts.prepareResults(results, raw, kept),
      getDefaultTitle: () => (parts.getDefaultTitle ? parts.getDefaultTitle(kept) : (kept.title ?? '')),
      getRootComponent: parts.getRootComponent,
    };
    if (parts.getSkeletonComponent) driver.getSkeletonComponent = parts.getSkeletonComponent;
    return driver;
  };
}
