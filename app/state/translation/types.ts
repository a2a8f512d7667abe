// The least this app needs of the slice so far; the subsystem that owns it fills it in.
export interface TranslationState {
  /** Word -> its synonyms, at most two. */
  readonly synonyms: Readonly<Record<string, readonly string[]>>;
  readonly [field: string]: unknown;
}
