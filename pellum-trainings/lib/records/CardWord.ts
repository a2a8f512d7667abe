/** One row of an exercise's word list. */
export interface CardWord {
  /** The element's sound address: list rows use it as their sound id. */
  readonly id?: string;
  readonly title?: string;
  /** Learning progress 0 to 100, or null when unknown. */
  readonly status: number | null;
  readonly translations?: string;
  readonly isUser?: unknown;
  readonly wordPropertyId?: unknown;
  readonly wordPropertyType?: string;
  readonly extra: {
    readonly audioEn?: string;
    readonly audioRu?: string;
    readonly abstractLessonElementId?: unknown;
    readonly ebookUserElementId?: unknown;
    readonly answers?: unknown;
    readonly background: string;
    readonly backgroundSmall: string;
    readonly examples: readonly unknown[];
    readonly transcription?: string;
    readonly translations: readonly unknown[];
  };
}
