import type { FragmentType } from './TrainingConstants';

/** A piece of a sentence card or a story text that is more than its plain text. */
export interface FragmentRecord {
  readonly type: FragmentType;
  /** The piece's text; for an open gap the expected answer or the hint shown in it. */
  readonly title?: string;
  /** Position of the gap or selectable word among those of the card. */
  readonly index?: number;
  /** On a wrong piece: the right answer, shown when the piece is tapped. */
  readonly hint?: string;
  /** "next" for every typed gap but the last, "done" for the last (absent: "done"). */
  readonly returnKeyType?: 'next' | 'done';
  readonly placeholder?: string;
  readonly showPlaceholder?: boolean;
  readonly selected?: boolean;
}

/** One piece of a sentence card or a story text: a plain text drawn as it is, or a record. */
export type Fragment = string | FragmentRecord;
