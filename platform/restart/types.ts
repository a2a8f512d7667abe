/** Runs the app from its entry again. */
export interface Restart {
  restart(): void;
}
