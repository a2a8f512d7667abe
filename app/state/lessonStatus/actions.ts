import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: LessonStatusTypes, Actions: LessonStatusActions } = createActions('LESSON_STATUS_', {
  // `data.skipNavigation` keeps the current root when the status is read again.
  request: (data?: { readonly skipNavigation?: boolean }) => ({ data }),
});

export type LessonStatusAction = ActionOf<typeof LessonStatusActions>;
