export interface NetworkProcessState {
  /** The process current now: a request's type without its ending; absent at start and after it ends. */
  readonly processName?: string;
  readonly active: boolean;
}
