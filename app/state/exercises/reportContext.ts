// Where a problem or word report was sent from: the homework exercise last started, named by the
// course and lesson titles that the schedule slice holds. Read through selectors only, so the schedule
// slice's own can take their place.
import type { ExercisesState } from './types';

type Titled = { readonly id?: unknown; readonly ebookSessionId?: unknown; readonly title?: unknown };
type Schedule = {
  readonly courses?: { readonly data?: unknown };
  readonly lessons?: Readonly<Record<string, { readonly data?: unknown } | undefined>>;
};
type ReportState = { readonly exercises: ExercisesState; readonly schedule: Readonly<Record<string, unknown>> };

const listOf = (value: unknown): readonly Titled[] => (Array.isArray(value) ? value : []);
const titleOf = (record: Titled | undefined) => (typeof record?.title === 'string' ? record.title : '');

/** The student's courses as loaded. */
export const reportCoursesSelector = (state: ReportState) => listOf((state.schedule as Schedule).courses?.data);

/** One course session's lessons as loaded. */
export const reportLessonsSelector = (state: ReportState, ebookSessionId: string) =>
  listOf((state.schedule as Schedule).lessons?.[ebookSessionId]?.data);

export interface ReportContext {
  tv_course_name: string;
  tv_lesson_name: string;
  tv_section_name?: string;
  tv_lesson_part: 'home';
}

export function reportContextSelector(state: ReportState): ReportContext {
  const [, sessionId = '', lessonId = ''] = (state.exercises.path ?? '').split('/');
  const course = reportCoursesSelector(state).find((c) => String(c.ebookSessionId) === sessionId);
  const lesson = reportLessonsSelector(state, sessionId).find((l) => String(l.id) === lessonId);
  return {
    tv_course_name: titleOf(course),
    tv_lesson_name: titleOf(lesson),
    tv_section_name: state.exercises.alias,
    tv_lesson_part: 'home',
  };
}
