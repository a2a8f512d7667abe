/*
 * Serves the exercises of a lesson from the scenario's homework and takes in the results a student
 * sends. Each handler that reads or writes homework first requires a book session header, then
 * looks up by path parameter. Posted results are kept on the user, and a completed exercise is
 * also marked in the scenario's own lists, so the next list request shows it as complete.
 */
import { attributesOf, failure, isRecord, noContent, ok, resource } from '../jsonApi';
import type { ScenarioHomework } from '../scenarios/types';
import { bookSessionRefused } from './lessons';
import type { RouteFamily, StubContext } from './types';

const homeworkOf = (ctx: StubContext): ScenarioHomework | undefined => ctx.scenario.homework;

/** The results' lesson: the app sends it inside the attributes, the sorting pass beside them. */
function lessonOfResults(body: unknown): string | undefined {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  // The attributes win when both places name a lesson. The id becomes text so that a numeric 12
  // still equals the list key "12" in markComplete.
  const lesson = attributesOf(body)?.lessonId ?? data?.lessonId;
  return lesson === undefined || lesson === null ? undefined : String(lesson);
}

/** A completed exercise shows as complete in its lesson's list (every list when the lesson is not named). */
function markComplete(homework: ScenarioHomework | undefined, exercise: string, lesson: string | undefined): void {
  const lists = Object.entries(homework?.lists ?? {}).filter(([id]) => lesson === undefined || id === lesson);
  for (const [, list] of lists) {
    // Changes the entry in place, and the lists belong to the live scenario. An exercise that
    // stands in several matching lists is marked in each.
    for (const entry of list) if (entry.id === exercise) entry.attributes.complete = '1';
  }
}

/** Exercises of a lesson, their elements and results, and reported word mistakes. */
export const homeworkRoutes: RouteFamily = {
  name: 'homework',
  routes: [
    {
      method: 'GET',
      path: '/tv-class-lesson/:lesson/exercises/',
      auth: true,
      handle: (req, ctx) => {
        // Passing undefined checks only that the header is present; its value is not compared.
        const refused = bookSessionRefused(req, undefined);
        if (refused) return refused;
        // A lesson without homework has an empty list.
        return ok(homeworkOf(ctx)?.lists[req.params.lesson] ?? []);
      },
    },
    {
      method: 'GET',
      path: '/tv-lesson-exercise/:exercise/elements/',
      auth: true,
      handle: (req, ctx) => {
        const refused = bookSessionRefused(req, undefined);
        if (refused) return refused;
        const exercise = homeworkOf(ctx)?.elements[req.params.exercise];
        if (exercise) return ok(exercise.data, 200, exercise.meta);
        // An exercise the scenario does not describe still gets one element, which echoes the
        // asked ids; lesson_id is null when the query has none.
        return ok([resource('element', 1, { exercise_id: req.params.exercise, lesson_id: req.query.get('lessonId') })], 200, {
          count: 1,
        });
      },
    },
    {
      method: 'PATCH',
      path: '/tv-lesson-exercise/:exercise/elements/',
      auth: true,
      handle: (req, ctx) => {
        const refused = bookSessionRefused(req, undefined);
        if (refused) return refused;
        const attributes = attributesOf(req.body);
        if (!attributes) return failure(400, 'No results');
        const entry = { exerciseId: req.params.exercise, session: String(req.headers['x-book-session']), body: req.body };
        req.user!.exerciseResults = [...(req.user!.exerciseResults ?? []), entry];
        // Both 1 and "1" count as complete. Other results are still kept above, but leave the
        // lists alone.
        if (Number(attributes.complete) === 1) markComplete(homeworkOf(ctx), req.params.exercise, lessonOfResults(req.body));
        return noContent();
      },
    },
    { method: 'POST', path: '/word-mistake', auth: true, handle: () => noContent() },
  ],
};
