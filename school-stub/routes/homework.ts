import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import { bookSessionRefused } from './lessons';
import type { RouteFamily } from './types';

/** Exercises of a lesson, their elements and results, and reported word mistakes. */
export const homeworkRoutes: RouteFamily = {
  name: 'homework',
  routes: [
    {
      method: 'GET',
      path: '/tv-class-lesson/:lesson/exercises/',
      auth: true,
      handle: (req) =>
        bookSessionRefused(req, undefined) ??
        ok([resource('exercise', 401, { alias: 'vocabulary', lesson_id: req.params.lesson, complete: false })]),
    },
    {
      method: 'GET',
      path: '/tv-lesson-exercise/:exercise/elements/',
      auth: true,
      handle: (req) =>
        bookSessionRefused(req, undefined) ??
        ok([resource('element', 1, { exercise_id: req.params.exercise, lesson_id: req.query.get('lessonId') })], 200, {
          count: 1,
        }),
    },
    {
      method: 'PATCH',
      path: '/tv-lesson-exercise/:exercise/elements/',
      auth: true,
      handle: (req) => {
        const refused = bookSessionRefused(req, undefined);
        if (refused) return refused;
        if (!attributesOf(req.body)) return failure(400, 'No results');
        const entry = { exerciseId: req.params.exercise, session: String(req.headers['x-book-session']), body: req.body };
        req.user!.classResults = [...(req.user!.classResults ?? []), entry];
        return noContent();
      },
    },
    { method: 'POST', path: '/word-mistake', auth: true, handle: () => noContent() },
  ],
};
