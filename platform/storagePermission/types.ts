/** Whether the app may write files to the phone's shared storage (an Android runtime permission). */
export type StoragePermissionStatus = 'granted' | 'denied';

export interface StoragePermission {
  /** Reads the status without asking the student. */
  check(): Promise<StoragePermissionStatus>;
}
