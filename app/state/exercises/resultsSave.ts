// How a homework exercise's results save is kept in the outbox: its kind, and the group that keeps the
// saves of one exercise in their order.
type Id = string | number;

export const HOMEWORK_RESULTS = 'homeworkResults';

export const homeworkResultsGroup = (ebookSessionId: Id, lessonId: Id, exerciseId: Id) =>
  `homework/${ebookSessionId}/${lessonId}/${exerciseId}`;
