// Homework exercises of a lesson, their elements and results, and reported word mistakes.
import { bookSession, jsonApiDocument, route, segment, type Attributes, type Id } from './build';

interface ExerciseOfSession {
  ebookSessionId: Id;
  lessonId: Id;
  exerciseId: Id;
}

export const homeworkRoutes = {
  getLessonExercises: ({ lessonId, ebookSessionId }: { lessonId: Id; ebookSessionId: Id }) =>
    route('get', 'tv-class-lesson/' + segment(lessonId) + '/exercises/', [200], { transform: bookSession(ebookSessionId) }),

  getHomeworkExercise: ({ ebookSessionId, lessonId, exerciseId }: ExerciseOfSession) =>
    route('get', 'tv-lesson-exercise/' + segment(exerciseId) + '/elements/?lessonId=' + segment(lessonId), [200], {
      transform: bookSession(ebookSessionId),
    }),

  patchHomeworkExercise: ({ ebookSessionId, exerciseId, body }: ExerciseOfSession & { body: Attributes }) =>
    route('patch', 'tv-lesson-exercise/' + segment(exerciseId) + '/elements/', [204], {
      transform: bookSession(ebookSessionId),
      body,
    }),

  wordErrorSend: (attributes: { word_property_id: Id } & Attributes) =>
    route('post', '/word-mistake', [204], { body: jsonApiDocument(attributes, 'word-mistake') }),
};
