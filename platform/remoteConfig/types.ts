export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): 'remote' | 'default' | 'static';
}

export interface RemoteConfigSettings {
  /** A fetch that has not answered after this long fails. */
  fetchTimeMillis?: number;
}

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /**
   * Rejects when the document cannot be fetched; true when fetched values were activated. A fetch of
   * the same document begun by `prefetch` and not yet taken is taken instead of a new one.
   */
  fetchAndActivate(): Promise<boolean>;
  /** Sends the fetch of the document now, for the next `fetchAndActivate` to take. */
  prefetch(): void;
  getValue(key: string): RemoteConfigValue;
  /** Where the document lives (the browser reads it from the school's server). */
  setSourceUrl(url: string): void;
}
