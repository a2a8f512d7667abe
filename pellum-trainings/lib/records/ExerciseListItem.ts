/** One exercise of a lesson's homework list. */
export interface ExerciseListItem {
  /** The `exerciseId` of the exercise routes. */
  readonly id: string;
  readonly type: string;
  readonly lessonId: unknown;
  /** Kind of exercise as the server names it; "lesson-test" marks the lesson test. */
  readonly alias: string;
  readonly title: string;
  /** "home" marks homework. */
  readonly activity: string;
  readonly complete: boolean;
  /** Order among exercises of equal `required`, lower first. */
  readonly priority: number;
  /** Required ones come first. */
  readonly required: boolean;
}
