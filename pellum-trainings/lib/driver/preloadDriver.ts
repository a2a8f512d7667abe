import { preloadComponent } from './loadComponent';
import { TrainingDriver } from './TrainingDriver';

/**
 * Fetches ahead the placeholder and the root the driver of `type` draws, so that opening an exercise
 * of that kind waits for no code; nothing when no such driver is registered. Settles either way.
 */
export function preloadDriver(type: string, namespace: string): Promise<void> {
  if (!TrainingDriver.driverExist(type, namespace)) return Promise.resolve();
  const driver = TrainingDriver.getDriver(type, namespace);
  return Promise.all([
    preloadComponent(driver.getSkeletonComponent?.()),
    preloadComponent(driver.getRootComponent()),
  ]).then(() => undefined);
}
