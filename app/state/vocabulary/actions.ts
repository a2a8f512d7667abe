/*
 * Declares the actions of the vocabulary slice, from which both the type constants and the
 * creators are generated. Names are joined from the prefix, the request and the step, so exercise
 * with start becomes VOCABULARY_EXERCISE_START. The reducer matches on these strings, and renaming
 * a key here changes them.
 */
import type { SlideResult } from 'pellum-trainings/records/slides';
import { createRequestActions } from '@app/core/requestState';
import { createActions, type ActionOf } from '@app/core/slices';
import type { CourseWordsCount, SessionId, VocabularyExerciseData } from './types';

export const { Types: VocabularyTypes, Actions: VocabularyActions } = createActions('VOCABULARY_', {
  toggleDropDown: null,
  selectCourse: (courseAlias: string) => ({ courseAlias }),
  ...createRequestActions('exercise', {
    request: null,
    success: (data: VocabularyExerciseData) => ({ data }),
    failure: (errors: unknown = []) => ({ errors }),
    update: null,
    start: (ebookSessionId: SessionId, section: string) => ({ ebookSessionId, section }),
    // The other product's homework words; nothing in this app puts it.
    hwStart: (exerciseId: SessionId, lessonId: SessionId) => ({ exerciseId, lessonId }),
    // The results travel with the session and section they belong to; the reducer stores only the
    // results.
    complete: (ebookSessionId: SessionId, section: string, results: readonly SlideResult[]) => ({ ebookSessionId, section, results }),
    completeRequest: null,
    completeSuccess: null,
    completeFailure: null,
  }),
  ...createRequestActions('courseWordsCount', {
    request: (ebookSessionId: SessionId | undefined) => ({ ebookSessionId }),
    success: (ebookSessionId: SessionId, data: CourseWordsCount) => ({ ebookSessionId, data }),
    // The session may be missing, as in the request, so a failed request without one can still be
    // answered.
    failure: (ebookSessionId: SessionId | undefined, errors: unknown = []) => ({ ebookSessionId, errors }),
    update: (ebookSessionId: SessionId) => ({ ebookSessionId }),
  }),
});

export type VocabularyAction = ActionOf<typeof VocabularyActions>;
/**
 * Picks the one action with the given type, which lets a handler destructure its fields without a
 * cast.
 */
export type VocabularyActionOf<T extends VocabularyAction['type']> = Extract<VocabularyAction, { type: T }>;
