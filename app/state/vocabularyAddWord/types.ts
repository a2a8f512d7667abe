import type { RequestState } from '@app/core/requestState';

/**
 * One word found by the search, as the server sends its attributes. The translations fallback makes
 * one with `wordId`, `translationId`, `transcription` and `isGoogle` and without `translationUa`.
 */
export interface WordSearchItem {
  readonly word: string;
  /** The main translation, Russian. */
  readonly translation?: string;
  readonly translationUa?: string;
  /** Absolute, or relative to the static file server; none when the word has no sound. */
  readonly audio?: string | null;
  readonly wordId?: unknown;
  readonly translationId?: unknown;
  readonly transcription?: unknown;
  readonly isGoogle?: unknown;
  readonly [field: string]: unknown;
}

/** One translation of the chosen word; `fetching` while an add of it runs. */
export interface WordTranslationItem {
  readonly translation: string;
  readonly translationUa?: string;
  readonly isAdded: boolean;
  readonly fetching?: boolean;
}

export interface WordsEntry {
  readonly term: string;
  readonly data: readonly WordSearchItem[];
}

export interface TranslationEntry {
  readonly word: string;
  readonly data: readonly WordTranslationItem[];
}

export interface VocabularyAddWordState {
  /** The search; `data` is its cache, oldest first, at most five terms. */
  readonly words: RequestState<readonly WordsEntry[]> & { readonly lastTerm: string };
  /** The translations lookup; `data` is its cache, oldest first, at most five words. */
  readonly translation: RequestState<readonly TranslationEntry[]>;
  /** The add; only its `fetching` changes. */
  readonly complete: RequestState<null>;
}
