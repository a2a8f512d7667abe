// Lesson status, courses, teacher schedules, lessons and the curator's call-back.
import { objectToQueryString } from 'pellum-ui/records';
import { bookSession, jsonApiDocument, route, segment, type Id } from './build';

export const lessonRoutes = {
  getLessonStatus: () => route('get', '/individual-lesson/', [200, 404]),

  getFreeLessonStatus: () => route('get', '/application/individual/', [200]),

  getRecall: ({ id }: { id: Id }) => route('get', '/application/' + segment(id) + '/recall/', [200]),

  getClassCourses: () => route('get', '/tv-class/?include=certificate', [200]),

  getAllClassCourses: () => route('get', '/tv-class/all/?include=category', [200]),

  getSchedule: ({ teacher_id }: { teacher_id: Id }) =>
    route('get', '/skype-schedule?' + objectToQueryString({ teacher_id }), [200, 204]),

  getCourseTeacherInfo: ({ ebookSessionId }: { ebookSessionId: Id }) =>
    route('get', '/tv-class/' + segment(ebookSessionId) + '/teacher/?extends=allow_cancels', [200], {
      transform: bookSession(ebookSessionId),
    }),

  getLessons: ({ ebookSessionId, id }: { ebookSessionId: Id; id: Id }) =>
    route('get', 'tv-class/' + segment(id) + '/lessons/', [200], { transform: bookSession(ebookSessionId) }),

  // The session travels in the header only; the path is the same for every session.
  getClassLessonStatus: (sessionId: Id) =>
    route('get', '/tv-class/session/1/', [200, 204], { transform: bookSession(sessionId) }),

  declineLesson: ({ teacherUserId, scheduleDate, comment }: { teacherUserId: Id; scheduleDate: string; comment: string }) =>
    route('patch', 'schedule/cancel/' + segment(teacherUserId) + '/', [204, 403], {
      body: jsonApiDocument({ lesson_date: scheduleDate, message: comment }, 'schedule/cancel'),
    }),

  postHeadteacherRecall: ({ alias }: { alias: string }) =>
    route('post', '/headteacher/action/', [201], {
      body: jsonApiDocument({ alias, comment: 'from mobile application Talvora Class' }, 'headteacher'),
    }),
};
