import type { RouteArgs } from '@app/core/api';

/** The routes of the student's own saves that are kept until the server takes them. */
export type OutboxRoute = 'patchHomeworkExercise' | 'wordErrorSend' | 'setClassLessonResults';

/** What a caller hands over: one request, which kind of save it is, and the saves it must follow. */
export interface OutboxDraft<R extends OutboxRoute = OutboxRoute> {
  /** Whose follow-ups take it: "homeworkResults", "wordReport", "classResults". */
  readonly kind: string;
  /** Saves of one group reach the server one at a time, in the order they were handed over. */
  readonly group: string;
  readonly route: R;
  readonly args: RouteArgs<R>;
  /** What the kind's follow-ups need once the save has landed; plain JSON. */
  readonly meta?: Readonly<Record<string, unknown>>;
}

export interface OutboxEntry extends OutboxDraft {
  readonly id: string;
  /** The signed-in student it was made for; "" when none was known. Sent only in that student's session. */
  readonly owner: string;
  /** Failed attempts so far. */
  readonly attempts: number;
  /** When it is tried next (ms since the epoch). */
  readonly dueAt: number;
}

