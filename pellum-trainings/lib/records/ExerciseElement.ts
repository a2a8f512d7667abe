/**
 * One element of a homework exercise (a word, phrase, sentence, dialogue line or task): the server
 * resource's `id` and every attribute under its camel-case name, none renamed, converted or dropped.
 * The fields below are the ones the engine and the trainings read; trainings may read more.
 */
export interface ExerciseElement {
  readonly id: string;
  readonly abstractLessonElementId?: string | number;
  /** Set for a word the student added; its results name it in place of the abstract element id. */
  readonly ebookUserElementId?: string | number;
  readonly lessonId?: string | number;
  readonly exerciseId?: string | number;
  /** "0" or "1"; when any element has "0", only those are trained. */
  readonly learned?: string | number;
  /** Training types still to do for this element. */
  readonly allowedTrainingTypes?: readonly string[];
  /** Every training type of this element: decides whether the app knows it and the exercise's alias. */
  readonly allAllowedTrainingTypes?: readonly string[];
  readonly trainingType?: string;
  /** "word" marks a word. */
  readonly type?: string;
  readonly wordPropertyId?: string | number;
  readonly isUser?: boolean | string | number;
  readonly en?: string;
  readonly enWrong?: string;
  readonly ru?: string;
  readonly ruWrong?: string;
  readonly audio?: string;
  readonly audioRu?: string;
  readonly audioAnswer?: string;
  readonly images?: ElementImages;
  readonly image?: string;
  readonly background?: string;
  readonly backgroundSmall?: string;
  readonly transcription?: string;
  readonly examples?: readonly unknown[];
  readonly answers?: { readonly student?: string; readonly teacher?: string };
  readonly youtubeHash?: string;
  readonly enSlices?: string;
  readonly enSlicesWrong?: string;
  readonly enGaps?: string;
  readonly enPlaceholders?: string;
  readonly enFillers?: string;
  readonly enFillersWrong?: string;
  readonly enAlternative?: string;
  readonly interlocutor?: string;
  readonly avatar?: string;
  readonly [field: string]: unknown;
}

/** `default` maps a size key ("600x432", "600X432", "940x293", "940X293") to the picture's address. */
export interface ElementImages {
  readonly original?: string;
  readonly default?: Readonly<Record<string, string>>;
}

/** A fetched exercise: its elements in the server's order and the answer's meta record. */
export interface RawExercise {
  readonly data: readonly ExerciseElement[];
  readonly meta?: unknown;
}
