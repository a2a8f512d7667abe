/** The over-the-air update service of the app's own code. */
export interface UpdateMetadata {
  label: string;
  appVersion: string;
  description?: string;
}

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'UNKNOWN_ERROR'
  | 'SYNC_IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export interface SyncOptions {
  installMode?: InstallMode;
  updateDialog?: boolean | Record<string, unknown>;
}

export interface OtaUpdates {
  /** The service's name, as the crash-report release prefix uses it. */
  readonly serviceName: string;
  /** Metadata of the running update; null while the app runs the code it was installed with. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Checks for and installs an update; reports every status it passes through. */
  sync(options?: SyncOptions, onStatus?: (status: SyncStatus) => void): Promise<SyncStatus>;
  /** Tells the service the running update started well, so it is not rolled back. */
  notifyAppReady(): Promise<void>;
}
