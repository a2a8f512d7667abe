/** One slide to train, in slide order. */
export interface SlideItem {
  /** Position in the slide list, from 0. */
  readonly num: number;
  /** The element the slide trains. */
  readonly id: string;
  readonly trainingType: string;
  readonly en?: string;
  /** The task line shown above the slide. */
  readonly title: string;
}

/** What a wrong answer looked like; every field optional. */
export interface ErrorInformation {
  /** The text shown as the task. */
  readonly original?: string;
  readonly right?: string;
  /** The student's answer. */
  readonly wrong?: string;
  /** The word built or typed. */
  readonly word?: string;
}

/** The result of one answered slide. */
export interface SlideResult {
  readonly id: string;
  readonly trainingType: string;
  /** False whenever the student answered wrongly on the slide at least once. */
  readonly learned: boolean;
  readonly errorInformation?: ErrorInformation | null;
}
