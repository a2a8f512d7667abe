import { attributesOf, failure, noContent, ok, resource } from '../jsonApi';
import type { RouteFamily, StubReply, StubRequest } from './types';

/** Course-session routes answer only for the session named in "X-Book-Session". */
export function bookSessionRefused(req: StubRequest, session: string | undefined): StubReply | undefined {
  const sent = req.headers['x-book-session'];
  if (!sent || (session !== undefined && sent !== session)) return failure(403, 'X-Book-Session is missing or wrong');
  return undefined;
}

const course = (id: number, session: number) =>
  resource('tv-class', id, { title: 'General English', ebook_session_id: session, certificate: null });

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
    { method: 'GET', path: '/tv-class/', auth: true, handle: () => ok([course(31, 7701)]) },
    { method: 'GET', path: '/tv-class/all/', auth: true, handle: () => ok([course(31, 7701), course(32, 7702)]) },
    {
      method: 'GET',
      path: '/skype-schedule',
      auth: true,
      handle: (req) => {
        const teacher = req.query.get('teacher_id');
        if (!teacher) return failure(400, 'teacher_id is required');
        return ok([resource('skype-schedule', `${teacher}-1`, { teacher_id: teacher, date: '2026-12-30 10:00' })]);
      },
    },
    {
      method: 'GET',
      path: '/tv-class/:session/teacher/',
      auth: true,
      handle: (req) =>
        bookSessionRefused(req, req.params.session) ??
        ok(resource('teacher', 301, { user_id: '301', allow_cancels: 2, name: 'Ольга' })),
    },
    {
      method: 'GET',
      path: '/tv-class/:id/lessons/',
      auth: true,
      handle: (req) =>
        bookSessionRefused(req, undefined) ??
        ok([resource('lesson', 61, { title: 'Lesson 1', course_id: req.params.id, is_completed: true })]),
    },
    {
      method: 'GET',
      path: '/tv-class/session/1/',
      auth: true,
      handle: (req) => {
        const refused = bookSessionRefused(req, undefined);
        if (refused) return refused;
        const session = String(req.headers['x-book-session']);
        return req.user!.runningClassSessions?.includes(session)
          ? ok(resource('tv-class-session', 1, { ebook_session_id: session, status: 'started' }))
          : noContent();
      },
    },
    {
      method: 'PATCH',
      path: '/schedule/cancel/:teacher/',
      auth: true,
      handle: (req) => (attributesOf(req.body)?.lesson_date ? noContent() : failure(403, 'Lesson cannot be declined')),
    },
    {
      method: 'POST',
      path: '/headteacher/action/',
      auth: true,
      handle: (req) => {
        const alias = attributesOf(req.body)?.alias;
        if (typeof alias !== 'string' || !alias) return failure(400, 'alias is required');
        return ok(resource('headteacher', 1, { alias }), 201, { supportTicketId: 9100 });
      },
    },
  ],
};
