/**
 * Carries a single read-only flag, so changing it takes a new object.
 */
export interface StartupState {
  readonly appReady: boolean;
}
