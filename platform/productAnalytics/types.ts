export type EventProperties = Record<string, unknown>;

/** The product-analytics client (one per run, made from the configuration's key). */
export interface ProductAnalyticsClient {
  logEvent(name: string, properties?: EventProperties): void;
  setUserId(id: string | undefined): void;
  /** Merged into the stored user properties. */
  setUserProperties(properties: EventProperties): void;
  clearUserProperties(): void;
}

/** The phone analytics service that gets only the start event. */
export interface LaunchAnalytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventProperties): Promise<void>;
}

export interface ProductAnalytics {
  /** An empty key gives a client that only records (nothing leaves the machine). */
  createClient(apiKey: string): ProductAnalyticsClient;
  readonly launch: LaunchAnalytics;
}

/** One call as recorded for tests and the test hook. */
export type RecordedAnalytics =
  | { service: 'product'; kind: 'event'; name: string; properties?: EventProperties }
  | { service: 'product'; kind: 'userId'; userId: string | undefined }
  | { service: 'product'; kind: 'userProperties'; properties: EventProperties }
  | { service: 'product'; kind: 'clearUserProperties' }
  | { service: 'launch'; kind: 'collection'; enabled: boolean }
  | { service: 'launch'; kind: 'event'; name: string; properties?: EventProperties };
