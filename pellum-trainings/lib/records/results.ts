/** One result as the results request sends it. */
export interface ResultElement {
  /** The element id; left out for a word the student added. */
  abstract_lesson_element_id?: string;
  ebook_user_element_id?: unknown;
  training_type: string;
  learned: 1 | 0;
  lesson_id?: unknown;
  exercise_id?: unknown;
  original?: string;
  right?: string;
  wrong?: string;
  word?: string;
  answers?: { student?: string };
  [field: string]: unknown;
}

export interface ResultsAttributes {
  elements: ResultElement[];
  complete: 1 | 0;
  lessonId?: unknown;
  [field: string]: unknown;
}

/** The body of the results request; it has no `type` member. */
export interface ResultsBody {
  data: { attributes: ResultsAttributes; [field: string]: unknown };
  [field: string]: unknown;
}

/** What the vocabulary sorting pass hands over in place of a results list: a finished body. */
export interface DontKnowPayload {
  /** The JSON text of the lesson ids whose sorting pass is done. */
  readonly trainingDontKnow: string;
  readonly body: ResultsBody;
  readonly [field: string]: unknown;
}
