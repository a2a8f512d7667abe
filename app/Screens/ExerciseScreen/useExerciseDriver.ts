import { useMemo, type ComponentType } from 'react';
import { TrainingDriver } from 'pellum-trainings';
import { HOMEWORK } from 'pellum-trainings/trainings/registerDriversHW';
import { EmptyPlaceholder } from './EmptyPlaceholder';
import type { PlaceholderProps } from './TrainingStage';

export interface DriverChoice {
  // The roots take the host's root properties, each its own way.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly Root?: ComponentType<any>;
  readonly Placeholder: ComponentType<PlaceholderProps>;
  readonly defaultTitle: string;
}

const NONE: DriverChoice = { Placeholder: EmptyPlaceholder, defaultTitle: '' };

/**
 * The driver of the exercise the slice holds. While a new exercise loads the slice still names the
 * one loaded before, so its placeholder shows; with no alias yet, or an exercise missing from the
 * homework list while loading, there is neither root nor placeholder.
 */
export function useExerciseDriver(alias: string | undefined, loading: boolean, listed: boolean): DriverChoice {
  return useMemo(() => {
    if (!alias || (loading && !listed) || !TrainingDriver.driverExist(alias, HOMEWORK)) return NONE;
    const driver = TrainingDriver.getDriver(alias, HOMEWORK);
    return {
      Root: driver.getRootComponent(),
      Placeholder: driver.getSkeletonComponent?.() ?? EmptyPlaceholder,
      defaultTitle: driver.getDefaultTitle(),
    };
  }, [alias, loading, listed]);
}
