/*
 * Declares the homework slice's actions, whose types all start with HOMEWORK_, and derives from
 * them the union that the reducer's handlers narrow by type.
 */
import type { ExerciseListItem } from 'pellum-trainings/records/ExerciseListItem';
import { createRequestActions } from '@app/core/requestState';
import { createActions, type ActionOf } from '@app/core/slices';
import type { Id } from './types';

export const { Types: HomeworkTypes, Actions: HomeworkActions } = createActions('HOMEWORK_', {
  toggleDropDown: null,
  selectCourse: (courseAlias: string) => ({ courseAlias }),
  // Names a session, not lessons: the marks are set by an exercisesUpdateIds that follows, for
  // example with ids ['62'] for session 7701.
  exercisesUpdateAll: (ebookSessionId: Id) => ({ ebookSessionId }),
  exercisesUpdateIds: (ids: readonly Id[]) => ({ ids }),
  ...createRequestActions('exercises', {
    request: (lessonId: Id, ebookSessionId?: Id) => ({ lessonId, ebookSessionId }),
    success: (lessonId: Id, data: readonly ExerciseListItem[]) => ({ lessonId, data }),
    // Without errors the entry keeps the prepared form of an empty list.
    failure: (lessonId: Id, errors: unknown = []) => ({ lessonId, errors }),
    update: (lessonId: Id) => ({ lessonId }),
  }),
});

export type HomeworkAction = ActionOf<typeof HomeworkActions>;
export type HomeworkActionOf<T extends HomeworkAction['type']> = Extract<HomeworkAction, { type: T }>;
