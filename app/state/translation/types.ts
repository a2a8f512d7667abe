/** One translation of the widget's word, as the server sends it. */
export interface TranslationEntry {
  readonly translation: string;
  readonly translationUa?: string;
  readonly isAdded: boolean;
  readonly wordTranslationId?: unknown;
  readonly isGoogle?: unknown;
}

/** The widget's word with its translations, the attributes of the translations answer. */
export interface WordTranslations {
  readonly word: string;
  readonly wordId?: unknown;
  readonly audio?: string | null;
  readonly transcription?: string;
  readonly translations?: readonly TranslationEntry[];
}

/** One synonym of a word card: the attributes hold the synonym and its sound (which may be empty). */
export interface SynonymRecord {
  readonly attributes: { readonly word: string; readonly audio?: string | null; readonly [field: string]: unknown };
  readonly [field: string]: unknown;
}

export interface TranslationState {
  /** A lookup or an add is running. */
  readonly fetching: boolean;
  /** What the widget shows; an empty record while it is closed. */
  readonly translations: WordTranslations | Readonly<Record<string, never>>;
  /** Word -> its first two synonyms. */
  readonly synonyms: Readonly<Record<string, readonly SynonymRecord[]>>;
}
