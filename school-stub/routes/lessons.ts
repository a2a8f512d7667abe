/*
 * Answers what the app asks about a student's courses, teachers, timetables and lessons, mostly
 * straight from the signed-in user's scenario data. Routes tied to a course session go through
 * bookSessionRefused first, and the lessons route uses the session header to choose the course.
 * Two routes change state: cancelling a lesson lowers the teacher's remaining count, and a curator
 * action opens a help ticket. Handlers read req.user without a check because their routes set
 * auth.
 */
import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import { schoolCourseLessons } from '../scenarios/schoolCourseLessons';
import type { ScenarioResource, ScenarioUser } from '../scenarios/types';
import { createTicket } from './helpTickets';
import type { RouteFamily, StubReply, StubRequest } from './types';

/** Course-session routes answer only for the session named in "X-Book-Session". */
export function bookSessionRefused(req: StubRequest, session: string | undefined): StubReply | undefined {
  // An absent or empty header is refused even when the caller expects no particular session. With
  // a session given, the text must match exactly.
  const sent = req.headers['x-book-session'];
  if (!sent || (session !== undefined && sent !== session))
    return failure(403, 'X-Book-Session is missing or wrong');
  return undefined;
}

/**
 * A missing list becomes an empty one, so a student without courses gets an empty answer, not an
 * error.
 */
const resources = (type: string, list: ScenarioResource[] | undefined) =>
  (list ?? []).map(({ id, attributes }) => resource(type, id, attributes));

/** The session whose teacher has this user id. */
const sessionOfTeacher = (user: ScenarioUser, teacherUserId: string) =>
  Object.values(user.sessionTeachers ?? {}).find((teacher) => String(teacher.user_id) === teacherUserId);

/** Lesson status, courses, schedules, lessons, declining a lesson and the curator's actions. */
export const lessonRoutes: RouteFamily = {
  name: 'lessons',
  routes: [
    {
      method: 'GET',
      path: '/individual-lesson/',
      auth: true,
      handle: (req) =>
        req.user!.individualLesson
          ? ok(resource('individual-lesson', req.user!.id, req.user!.individualLesson))
          : failure(404, 'Not Found'),
    },
    {
      method: 'GET',
      path: '/application/individual/',
      auth: true,
      handle: (req) => ok(resource('application', 5100, { email: req.user!.email, status: 'new' })),
    },
    {
      method: 'GET',
      path: '/application/:id/recall/',
      auth: true,
      handle: (req) => ok(resource('recall', req.params.id, { recall: true })),
    },
    {
      method: 'GET',
      path: '/tv-class/',
      auth: true,
      handle: (req) => ok(resources('tv-class', req.user!.courses)),
    },
    {
      method: 'GET',
      path: '/tv-class/all/',
      auth: true,
      handle: (_req, ctx) => ok(resources('tv-class', ctx.scenario.allCourses)),
    },
    {
      method: 'GET',
      path: '/skype-schedule',
      auth: true,
      // Three outcomes: 400 without a teacher id, the timetable when the student has one for that
      // teacher, and 204 when there is none.
      handle: (req) => {
        const teacher = req.query.get('teacher_id');
        if (!teacher) return failure(400, 'teacher_id is required');
        const timetable = req.user!.timetables?.[teacher];
        return timetable ? ok(resource('skype-schedule', `${teacher}-1`, timetable)) : noContent();
      },
    },
    {
      method: 'GET',
      path: '/tv-class/:session/teacher/',
      auth: true,
      handle: (req) => {
        // The session in the path must equal the one in the header, so asking for session 7 with
        // header 8 gives 403 before any lookup.
        const refused = bookSessionRefused(req, req.params.session);
        if (refused) return refused;
        const teacher = req.user!.sessionTeachers?.[req.params.session];
        if (!teacher) return failure(404, 'No teacher for this course session');
        // The resource id prefers teacher_id and falls back to user_id; the attributes are the
        // whole teacher record.
        return ok(resource('teacher', String(teacher.teacher_id ?? teacher.user_id), teacher));
      },
    },
    {
      method: 'GET',
      path: '/tv-class/:id/lessons/',
      auth: true,
      handle: (req, ctx) => {
        const refused = bookSessionRefused(req, undefined);
        if (refused) return refused;
        const session = String(req.headers['x-book-session']);
        // The session id may be held as a number, so it is compared as text: 42 matches the header
        // "42". A course without a session id gives undefined and matches nothing.
        const inSession = (known: ScenarioResource) => known.attributes.ebook_session_id?.toString() === session;
        const own = req.user!.courses?.find(inSession);
        // A new student has no courses of their own yet: the school's course of that session is theirs.
        const course = own ?? ctx.scenario.allCourses?.find(inSession);
        // The session picks the course and the path must then name that same course; a valid
        // course id sent with another session's header gets 404.
        if (!course || course.id !== req.params.id) return failure(404, 'No such course in this session');
        // Lessons stored for the session come first. Without them, a course of the student's own
        // has an empty list, while one found only among the school's courses gets its lessons from
        // schoolCourseLessons.
        return ok(resources('lesson', req.user!.lessons?.[session] ?? (own ? [] : schoolCourseLessons(course.id))));
      },
    },
    {
      method: 'GET',
      path: '/tv-class/session/1/',
      auth: true,
      handle: (req) => {
        const refused = bookSessionRefused(req, undefined);
        if (refused) return refused;
        const session = String(req.headers['x-book-session']);
        // A session that is not running answers 204 with no body, which is not an error.
        return req.user!.runningClassSessions?.includes(session)
          ? ok(resource('tv-class-session', 1, { ebook_session_id: session, status: 'started' }))
          : noContent();
      },
    },
    {
      method: 'PATCH',
      path: '/schedule/cancel/:teacher/',
      auth: true,
      handle: (req) => {
        // The date only has to be present; it is neither parsed nor stored.
        if (!attributesOf(req.body)?.lesson_date) return failure(400, 'lesson_date is required');
        const teacher = sessionOfTeacher(req.user!, req.params.teacher);
        // The path names the teacher by user id, not by session. A missing allowance counts as 0,
        // so that teacher's lessons cannot be cancelled.
        const left = Number(teacher?.allow_cancels ?? 0);
        if (!teacher || left <= 0) return failure(403, 'No reschedules left this month');
        // Written to the student's own teacher record, so the teacher route shows the new number.
        // From 2, two cancellations succeed and leave 0, and the third gets 403.
        teacher.allow_cancels = left - 1;
        return noContent();
      },
    },
    {
      method: 'POST',
      path: '/headteacher/action/',
      auth: true,
      handle: (req, ctx) => {
        const alias = attributesOf(req.body)?.alias;
        if (typeof alias !== 'string' || !alias) return failure(400, 'alias is required');
        const comment = attributesOf(req.body)?.comment;
        // A comment that is missing or not text becomes an empty one; only the alias is required.
        // The new ticket's id goes back beside the resource, as support_ticket_id.
        const ticket = createTicket(ctx.scenario, req.user!.id, alias, typeof comment === 'string' ? comment : '');
        return ok(resource('headteacher', 1, { alias }), 201, { support_ticket_id: ticket.id });
      },
    },
  ],
};
