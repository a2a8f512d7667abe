/**
 * The word a card shows, as far as the cards read it. The exercises' word records carry more; any of
 * them that has these fields can be shown.
 */
export interface WordCardWord {
  /** The address of the word's English sound; it is also the word's identity. */
  readonly id?: string;
  /** The English word. */
  readonly title?: string;
  /** The translation as one text. */
  readonly translations?: string;
  readonly wordPropertyId?: unknown;
  readonly extra?: {
    readonly transcription?: string;
    /** Texts, or records with a `text`. */
    readonly examples?: readonly unknown[];
    /** The picture's address. */
    readonly background?: string;
    readonly audioEn?: string;
    readonly audioRu?: string;
    readonly translations?: readonly unknown[];
  };
}
