import type { TrainingDriverRecord } from './types';

const REQUIRED = ['prepareBlocks', 'prepareResults', 'getDefaultTitle', 'getRootComponent'] as const;

/** The process-wide registry of training drivers, by namespace and type, matched without regard to case. */
export class TrainingDriver {
  static getDriverName(type: string, namespace: string): string {
    return `${namespace.toLowerCase()}_${type.toLowerCase()}`;
  }

  /** A record lacking a required member is a programming error, caught at start-up. */
  static registerTrainingType(type: string, driver: TrainingDriverRecord, namespace = 'default'): void {
    const missing = REQUIRED.find((member) => !(member in driver));
    if (missing) {
      throw new Error(`Training require field: ${missing}. Training fields: ${Object.keys(driver).join(', ')}`);
    }
    TrainingDriver.drivers.set(TrainingDriver.getDriverName(type, namespace), driver);
  }

  static getDriver(type: string, namespace = 'default'): TrainingDriverRecord {
    const driver = TrainingDriver.drivers.get(TrainingDriver.getDriverName(type, namespace));
    if (!driver) throw new Error(`Train driver "${type}" isn't registered`);
    return driver;
  }

  static driverExist(type: string, namespace = 'default'): boolean {
    return TrainingDriver.drivers.has(TrainingDriver.getDriverName(type, namespace));
  }

  static drivers = new Map<string, TrainingDriverRecord>();
}
