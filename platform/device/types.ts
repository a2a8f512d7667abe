/**
 * Facts about the device and the installed app. Everything is synchronous, because the REST client and
 * the theme read it while their modules load.
 */
export interface DeviceInfo {
  /** Version name, e.g. "2.3.1". */
  getVersion(): string;
  /** Build number, e.g. "120". */
  getBuildNumber(): string;
  /** Version name, a point and the build number: "2.3.1.120". */
  getReadableVersion(): string;
  /** Random, created on the first run and kept for every later one. */
  getUniqueId(): string;
  /** The hardware model code (not a unique id). */
  getDeviceId(): string;
  /** The model identifier the notch rule reads on iOS (e.g. "iPhone10,3"). */
  getModelIdentifier(): string;
  getBrand(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** Android API level; 0 where there is none. */
  getApiLevel(): number;
  /** Mobile carrier name; "not_set" when unknown. */
  getCarrier(): string;
  /** The store's install referrer; "unknown" when there is none. */
  getInstallReferrer(): string;
  /** Milliseconds since the Unix epoch of the first run. */
  getFirstInstallTime(): number;
  isEmulator(): boolean;
  isTablet(): boolean;
  /** True when the device reports a display cut-out. */
  hasNotch(): boolean;
  /** Height of the system status bar where the platform reports one, else 0. */
  getStatusBarHeight(): number;
}
