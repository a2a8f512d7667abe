// Where a problem or word report was sent from: the homework exercise last started, named by the
// course and lesson titles that the schedule slice holds.
import { coursesSelector, lessonSelector } from '@app/state/schedule/selectors';
import type { ScheduleState } from '@app/state/schedule/types';
import type { ExercisesState } from './types';

type ReportState = { readonly exercises: ExercisesState; readonly schedule: ScheduleState };

export interface ReportContext {
  tv_course_name: string;
  tv_lesson_name: string;
  tv_section_name?: string;
  tv_lesson_part: 'home';
}

const titleOf = (record: { readonly title?: unknown } | undefined) =>
  typeof record?.title === 'string' ? record.title : '';

export function reportContextSelector(state: ReportState): ReportContext {
  const [, sessionId = '', lessonId = ''] = (state.exercises.path ?? '').split('/');
  const course = coursesSelector(state)?.find((c) => String(c.ebookSessionId) === sessionId);
  const lesson = lessonSelector(state, sessionId)?.find((l) => String(l.id) === lessonId);
  return {
    tv_course_name: titleOf(course),
    tv_lesson_name: titleOf(lesson),
    tv_section_name: state.exercises.alias,
    tv_lesson_part: 'home',
  };
}
