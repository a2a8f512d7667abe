// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { getInfo } from '@app/core/device';
import { openTicket } from '../../../../school-stub/routes/help';
import { ANNA, clientWorld, type ClientWorld } from '../fixture';
import type { ApiAnswer } from '../types';
import { apiRoutes, type RouteKey } from './index';

vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

const world = clientWorld();
const tz = new Date().getTimezoneOffset();
const BS = { 'x-book-session': '7701' };
const session = { ebookSessionId: 7701 };
const exercise = { ebookSessionId: 7701, lessonId: 61, exerciseId: 401 };
const form = { type: 'individual', email: ANNA.email, phone: '+380501112233', scoring: { platform: 'android', os: 'android 14' } };
const httpInfo = getInfo();

interface Row {
  key: RouteKey;
  args: unknown[];
  /** Sent as an auth call (no held token, CSRF step first). */
  auth?: boolean;
  prepare?: (w: ClientWorld) => void;
  method: string;
  /** From the server root, decoded, without the query. */
  path: string;
  query?: string;
  codes: number[];
  status: number;
  headers?: Record<string, unknown>;
  body?: unknown;
}

const doc = (attributes: unknown, type?: string) => ({ data: type ? { type, attributes } : { attributes } });
const ticket = (w: ClientWorld) => void openTicket(w.stub, 'Вопрос о расписании');
const csrf = { 'x-csrf-token': expect.stringMatching(/^[0-9a-f]{32}$/) };

const rows: Row[] = [
  // sign-in, registration, passwords
  { key: 'loginUser', args: [{ email: ANNA.email, password: ANNA.password }], auth: true, method: 'POST', path: '/user/login/', codes: [201, 400, 401], status: 201, headers: csrf, body: doc({ email: ANNA.email, password: ANNA.password }) },
  { key: 'registerUser', args: [{ email: 'new@student.test', password: 'pw-123456' }], auth: true, method: 'POST', path: '/user/registration/', codes: [201, 400], status: 201, headers: csrf, body: doc({ email: 'new@student.test', password: 'pw-123456', timezone: tz }) },
  { key: 'readRegistration', args: [{ email: ANNA.email }], auth: true, method: 'POST', path: '/user/read-registration', codes: [200, 201, 400], status: 200, headers: csrf, body: doc({ email: ANNA.email, timezone: tz, source: '' }, 'read-registration') },
  { key: 'sendApplicationForm', args: [form, 'class'], auth: true, method: 'POST', path: '/application/individual', codes: [201, 400], status: 201, headers: { 'x-csrf-token': undefined, authorization1: undefined }, body: doc({ email: ANNA.email, phone: form.phone, timezone: tz, source: 'mobile-class-android', from_page: 'SignInScreen', tags: 'mobile', scoring: form.scoring }, 'application') },
  { key: 'sendApplicationForm', args: [form, 'class'], method: 'POST', path: '/application/individual', codes: [201, 400], status: 201, headers: { authorization1: `Bearer ${ANNA.token}` }, body: doc({ email: ANNA.email, phone: form.phone, timezone: tz, source: 'mobile-class-android', from_page: 'SignInScreen', tags: 'mobile', scoring: form.scoring }, 'application') },
  { key: 'loginSocial', args: [{ network: 'Google', email: ANNA.email, sid: 'g-1', name: 'Анна', token: 'g-token' }], auth: true, method: 'POST', path: '/user/social/', codes: [200, 201, 404, 400, 401, 409, 503, 424], status: 200, body: doc({ network: 'Google', email: ANNA.email, sid: 'g-1', name: 'Анна', token: 'g-token' }, 'social') },
  { key: 'linkSocial', args: [{ appId: 'com.talvora.class', network: 'Apple', sid: 'a-1', email: ANNA.email }], auth: true, method: 'POST', path: '/user/social/link/', codes: [200, 201, 204, 404, 400, 401, 409, 503, 424], status: 204, body: doc({ appId: 'com.talvora.class', network: 'Apple', sid: 'a-1', email: ANNA.email }, 'social') },
  { key: 'sendPasswordCode', args: [{ email: ANNA.email }, 'tvclass'], auth: true, method: 'POST', path: '/user/forgot/', codes: [204, 400], status: 204, headers: { 'x-csrf-token': undefined }, body: doc({ is_mobile: true, mobile_application: 'tvclass', email: ANNA.email }, 'restore') },
  { key: 'sendAutoCreatedPasswordCode', args: [], auth: true, method: 'GET', path: '/user/change-data/password/mobile', codes: [204, 400], status: 204 },
  { key: 'changePassword', args: [{ code: 'reset-812', password: 'fresh-pass' }], auth: true, method: 'PATCH', path: '/user/forgot/', codes: [201, 400], status: 201, body: doc({ password: 'fresh-pass', repassword: 'fresh-pass', password_reset_hash: 'reset-812' }, 'restore') },
  { key: 'resetPassword', args: [{ oldPassword: ANNA.password, password: 'fresh-pass' }], method: 'PATCH', path: '/user/password/', codes: [201, 204, 400, 401], status: 204, headers: { accept: 'application/vnd.api+json; version=2' }, body: doc({ 'old-password': ANNA.password, password: 'fresh-pass', repassword: 'fresh-pass' }) },
  { key: 'resetAutoCreatedPassword', args: [{ password: 'fresh-pass', code: 'h-1' }], method: 'PATCH', path: '/user/password/', codes: [201, 204, 400, 401], status: 204, headers: { accept: 'application/vnd.api+json; version=2' }, body: doc({ hash: 'h-1', password: 'fresh-pass', repassword: 'fresh-pass' }) },
  // profile
  { key: 'getProfile', args: [], method: 'GET', path: '/logged-user/', codes: [200], status: 200 },
  { key: 'updateUserProfile', args: [{ language_communication: 'uk' }], method: 'PATCH', path: '/user/', codes: [204, 400], status: 204, body: doc({ language_communication: 'uk' }) },
  { key: 'getApplicationProfile', args: [], method: 'GET', path: '/user/goals', codes: [200], status: 200 },
  { key: 'updateApplicationProfileGoals', args: [{ goals: [1, 3] }], method: 'PATCH', path: '/user/goals', codes: [204], status: 204, body: doc({ goals: [1, 3] }) },
  { key: 'setApplicationProfile', args: [{ is_complete: 1 }], method: 'POST', path: '/step/', codes: [204, 503], status: 204, body: doc({ is_complete: 1 }) },
  { key: 'getUserApplication', args: [], method: 'GET', path: '/application-profile/', codes: [200], status: 200 },
  { key: 'updateUserApplication', args: [{ id: 4120, targetChoice: 2, subTargetChoice: 5 }], method: 'PATCH', path: '/application-profile/4120/', query: 'extend=sendSupportTicketChangeGoal', codes: [204], status: 204, body: doc({ target_choice: 2, sub_target_choice: 5 }) },
  { key: 'getAchievements', args: [], method: 'GET', path: '/achievement/individual/', codes: [200], status: 200 },
  { key: 'getAutoLoginLink', args: [{ url: 'classes/group?show-popup=1', type: 'tv_courses_speaking_club' }], method: 'POST', path: '/user-auto-login-uri/', query: 'url=classes%2Fgroup%3Fshow-popup%3D1&type=tv_courses_speaking_club', codes: [201], status: 201, body: {} },
  // lessons and schedule
  { key: 'getLessonStatus', args: [], method: 'GET', path: '/individual-lesson/', codes: [200, 404], status: 200 },
  { key: 'getFreeLessonStatus', args: [], method: 'GET', path: '/application/individual/', codes: [200], status: 200 },
  { key: 'getRecall', args: [{ id: 5100 }], method: 'GET', path: '/application/5100/recall/', codes: [200], status: 200 },
  { key: 'getClassCourses', args: [], method: 'GET', path: '/tv-class/', query: 'include=certificate', codes: [200], status: 200 },
  { key: 'getAllClassCourses', args: [], method: 'GET', path: '/tv-class/all/', query: 'include=category', codes: [200], status: 200 },
  { key: 'getSchedule', args: [{ teacher_id: 301 }], method: 'GET', path: '/skype-schedule', query: 'teacher_id=301', codes: [200, 204], status: 200 },
  { key: 'getCourseTeacherInfo', args: [session], method: 'GET', path: '/tv-class/7701/teacher/', query: 'extends=allow_cancels', codes: [200], status: 200, headers: BS },
  { key: 'getLessons', args: [{ ebookSessionId: 7701, id: 31 }], method: 'GET', path: '/tv-class/31/lessons/', codes: [200], status: 200, headers: BS },
  { key: 'getClassLessonStatus', args: [7701], method: 'GET', path: '/tv-class/session/1/', codes: [200, 204], status: 204, headers: BS },
  { key: 'declineLesson', args: [{ teacherUserId: 301, scheduleDate: '2026-12-30 10:00', comment: 'Болею' }], method: 'PATCH', path: '/schedule/cancel/301/', codes: [204, 403], status: 204, body: doc({ lesson_date: '2026-12-30 10:00', message: 'Болею' }, 'schedule/cancel') },
  { key: 'postHeadteacherRecall', args: [{ alias: 'student_resume_study' }], method: 'POST', path: '/headteacher/action/', codes: [201], status: 201, body: doc({ alias: 'student_resume_study', comment: 'from mobile application Talvora Class' }, 'headteacher') },
  // homework
  { key: 'getLessonExercises', args: [{ lessonId: 61, ebookSessionId: 7701 }], method: 'GET', path: '/tv-class-lesson/61/exercises/', codes: [200], status: 200, headers: BS },
  { key: 'getHomeworkExercise', args: [exercise], method: 'GET', path: '/tv-lesson-exercise/401/elements/', query: 'lessonId=61', codes: [200], status: 200, headers: BS },
  { key: 'patchHomeworkExercise', args: [{ ...exercise, body: doc({ complete: true }) }], method: 'PATCH', path: '/tv-lesson-exercise/401/elements/', codes: [204], status: 204, headers: BS, body: doc({ complete: true }) },
  { key: 'wordErrorSend', args: [{ word_property_id: 9 }], method: 'POST', path: '/word-mistake', codes: [204], status: 204, body: doc({ word_property_id: 9 }, 'word-mistake') },
  // live class and subtitles
  { key: 'setClassLessonResults', args: [{ exerciseId: 401, sessionId: 7701, results: doc({ lessonId: 61 }) }], method: 'PATCH', path: '/tv-lesson-exercise/401/elements/', codes: [204], status: 204, headers: BS, body: doc({ lessonId: 61 }) },
  { key: 'updateUserApplicationData', args: [{ id: 4120, value: { level: 2 } }], method: 'PATCH', path: '/application-profile/4120/', codes: [204], status: 204, body: doc({ level: 2 }) },
  { key: 'getVideoSubtitles', args: [{ hash: 'dQw4w9WgXcQ' }], method: 'GET', path: '/youtube-subtitles/dQw4w9WgXcQ/', codes: [200, 404], status: 404 },
  { key: 'setVideoSubtitles', args: [{ hash: 'dQw4w9WgXcQ', subtitles: '<transcript/>' }], method: 'POST', path: '/youtube-subtitles/dQw4w9WgXcQ/', codes: [201, 400], status: 201, body: doc({ subtitles: '<transcript/>' }, 'word') },
  // words and vocabulary; input reaches the server unchanged once decoded
  { key: 'getWordSynonyms', args: ['ice cream'], method: 'GET', path: '/word/ice cream/synonyms/', codes: [200, 400], status: 200 },
  { key: 'autocompleteWord', args: ['яблоко'], method: 'GET', path: '/widget/word/яблоко', codes: [200, 400], status: 200 },
  { key: 'autocompleteWordTranslation', args: ['ice cream'], method: 'GET', path: '/widget/word/ice cream/translations/', codes: [201, 400], status: 201 },
  { key: 'getCourseWordsCount', args: [session], method: 'GET', path: '/tv-class/7701/words/count/', codes: [200], status: 200, headers: BS },
  { key: 'getExerciseWordsTraining', args: [{ ...session, section: 'user' }], method: 'GET', path: '/tv-class/words/user/', codes: [200, 204], status: 200, headers: BS },
  { key: 'postExerciseWordsTraining', args: [{ ...session, section: 'user', body: doc({ elements: [], complete: 0 }) }], method: 'PATCH', path: '/tv-class/words/user/', codes: [204], status: 204, headers: BS, body: doc({ elements: [], complete: 0 }) },
  { key: 'addWordToLessonVocabulary', args: [{ word: 'apple', translation: 'яблоко', lessonId: 61, ebookSessionId: 7701 }], method: 'POST', path: '/tv-class-lesson/61/words-student-set/2/', codes: [204], status: 204, body: doc({ id: null, word: 'apple', translation: 'яблоко', lessonId: '61', sessionId: '7701', word_translation: 'яблоко', wordSetId: 61 }, 'word') },
  // clubs and purchases
  { key: 'getClubs', args: [], method: 'GET', path: '/group-lessons/', codes: [200], status: 200 },
  { key: 'getClubsArchive', args: [], method: 'GET', path: '/group-lessons/archive/', codes: [200], status: 200 },
  { key: 'getClubsSubscription', args: [], method: 'GET', path: '/group-lessons/user-rel/', codes: [200, 404, 423], status: 404 },
  { key: 'getClubsCheckInCheckOut', args: [{ id: 71, action: 'join' }], method: 'POST', path: '/group-lessons/71/join/', codes: [200, 404, 423], status: 200, body: {} },
  { key: 'getGroupProducts', args: [], method: 'GET', path: '/group-lesson-products/', codes: [200], status: 200 },
  { key: 'postValidateGroupPurchaseStatus', args: [{ orderId: 'GPA.1', packageName: 'com.talvora.class', productId: 'talvora_clubs_1_month', token: 'fakestore.talvora_clubs_1_month.GPA.1', cost: '199', currencyCode: 'UAH' }], method: 'POST', path: '/v2/payment/validate/group-lesson-products/android', codes: [204, 400], status: 204, body: { data: { orderId: 'GPA.1', packageName: 'com.talvora.class', productId: 'talvora_clubs_1_month', token: 'fakestore.talvora_clubs_1_month.GPA.1', cost: '199', currencyCode: 'UAH' } } },
  // help, teachers, feedback
  { key: 'getTickets', args: [], method: 'GET', path: '/support-tickets/', codes: [200, 404], status: 200 },
  { key: 'getDialog', args: [{ ticketId: '9000' }], prepare: ticket, method: 'GET', path: '/v2/support-ticket/9000/messages/', codes: [200], status: 200 },
  { key: 'postDialogMessage', args: [{ ticketId: '9000', message: 'Здравствуйте' }], prepare: ticket, method: 'POST', path: '/support-ticket/9000/messages/', codes: [201], status: 201, body: doc({ message: 'Здравствуйте', support_ticket_id: '9000' }) },
  { key: 'patchDialogResolveStatus', args: [{ ticketId: '9000', status: 5 }], prepare: ticket, method: 'PATCH', path: '/support-ticket/9000/quality-rate/', codes: [204], status: 204, body: doc({ quality_rate: 5 }) },
  { key: 'getCurrentHeadteacher', args: [], method: 'GET', path: '/headteacher/current', codes: [200], status: 200 },
  { key: 'postHeadteacherMessage', args: [{ alias: 'student_recall_me', comment: 'Перезвоните мне.' }], method: 'POST', path: '/headteacher/action/', codes: [201], status: 201, body: doc({ alias: 'student_recall_me', comment: 'Перезвоните мне.' }) },
  { key: 'getWSTeacherList', args: [], method: 'GET', path: '/student/teachers/', codes: [200], status: 200 },
  { key: 'sendFeedback', args: [{ email: ANNA.email, message: 'Спасибо', module: 'feedback', httpInfo }], method: 'POST', path: '/feedback/', codes: [201, 400], status: 201, body: doc({ email: ANNA.email, message: 'Спасибо', module: 'feedback', type: 'android', http_info: JSON.stringify(httpInfo, null, 2) }) },
  // devices, activity, notices
  { key: 'notificationTokenRefresh', args: [{ device_hash: 'push-1' }], method: 'POST', path: '/user-devices/', codes: [201], status: 201, body: doc({ device_hash: 'push-1' }) },
  { key: 'notificationTokenClear', args: ['push-1'], method: 'DELETE', path: '/user-devices/push-1', query: 'by=device_hash', codes: [200, 401], status: 200 },
  { key: 'sendUserStillActive', args: [], method: 'POST', path: '/user-activities/', codes: [204], status: 204, body: {} },
  { key: 'getNotification', args: ['lesson'], method: 'GET', path: '/notifications/', query: 'entity=lesson&was_seen_by_user=0', codes: [204], status: 204 },
  { key: 'postNotification', args: [{ notificationId: 104, customData: { lessonId: 61 } }], method: 'POST', path: '/notifications', codes: [204], status: 204, body: doc({ notification_type_id: 104, custom_data: { lessonId: 61 } }) },
  // settings
  { key: 'getSettings', args: [], method: 'GET', path: '/settings/', codes: [200], status: 200 },
  { key: 'getUserSettings', args: [], method: 'GET', path: '/user/settings/', codes: [200], status: 200 },
  { key: 'setUserSettings', args: [{ tvclass_notification_main: '1' }], method: 'PATCH', path: '/user/settings/', codes: [200, 204], status: 204, body: doc({ tvclass_notification_main: '1' }, 'user-settings') },
];

type Send = (key: string, ...args: unknown[]) => Promise<ApiAnswer> | undefined;

describe('the route table against the school', () => {
  it.each(rows.map((row) => [`${row.key}${row.auth ? ' (auth)' : ''}`, row] as const))('%s', async (_name, row) => {
    row.prepare?.(world);
    if (!row.auth) world.api.setToken(ANNA.token);
    const send = (row.auth ? world.api.abstractAuthApi : world.api.abstractApi) as Send;
    const answer = await send(row.key, ...row.args);

    expect(apiRoutes[row.key] && (apiRoutes[row.key] as (...a: unknown[]) => { config?: { codes?: number[] } })(...row.args).config?.codes).toEqual(row.codes);
    const received = world.received();
    expect(received).toHaveLength(1);
    const [request] = received;
    expect([request.method, request.path, request.query]).toEqual([row.method, '/api-public' + row.path, row.query ?? '']);
    expect(request.headers).toMatchObject({ 'x-client-type': 'ravlen', ...(row.auth ? {} : { authorization1: `Bearer ${ANNA.token}` }) });
    for (const [name, value] of Object.entries(row.headers ?? {})) expect(request.headers[name]).toEqual(value);
    expect(request.body).toEqual(row.body);
    expect(answer).toMatchObject({ ok: true, status: row.status });
  });

  it('covers every route the app calls', () => {
    const covered = new Set(rows.map((row) => row.key));
    const untested = Object.keys(apiRoutes).filter((key) => !covered.has(key as RouteKey) && !(key in otherApp));
    expect(untested).toEqual([]);
  });
});

describe('typed arguments', () => {
  it('a wrong argument fails to compile', () => {
    // Never run: the checker refuses each line.
    const refused = (w: ClientWorld) => {
      // @ts-expect-error the schedule needs a teacher id
      void w.api.abstractApi('getSchedule', { teacher: 1 });
      // @ts-expect-error not a route
      void w.api.abstractApi('getEverything');
      // @ts-expect-error the digest is the client's own, never the caller's
      void w.api.abstractAuthApi('loginUser', { email: 'a', password: 'b' }, undefined, 'digest');
    };
    expect(typeof refused).toBe('function');
  });
});

describe('path segments from input', () => {
  it.each([
    ['a word with a space, a slash and a question mark', apiRoutes.getWordSynonyms('ice cream/bar?').url, '/word/ice%20cream%2Fbar%3F/synonyms/'],
    ['a Cyrillic term', apiRoutes.autocompleteWord('яблоко').url, '/widget/word/%D1%8F%D0%B1%D0%BB%D0%BE%D0%BA%D0%BE'],
    ['the translated word, encoded once', apiRoutes.autocompleteWordTranslation('ice cream').url, '/widget/word/ice%20cream/translations/'],
    ['a section name', apiRoutes.getExerciseWordsTraining({ ebookSessionId: 1, section: '../user' }).url, '/tv-class/words/..%2Fuser/'],
    ['a ticket id from the server', apiRoutes.getDialog({ ticketId: '7/../../user' }).url, 'v2/support-ticket/7%2F..%2F..%2Fuser/messages/'],
    ['an id in a query', apiRoutes.getHomeworkExercise({ ebookSessionId: 1, lessonId: '5&x=1', exerciseId: 2 }).url, 'tv-lesson-exercise/2/elements/?lessonId=5%26x%3D1'],
    ['the application type', apiRoutes.sendApplicationForm({ ...form, type: 'individual/../x' }, 'class').url, '/application/individual%2F..%2Fx'],
  ])('%s is percent-encoded', (_name, url, expected) => {
    expect(url).toBe(expected);
  });

  it('a lesson word without a word set sends the lesson id as text and as a whole number', () => {
    const body = JSON.parse(apiRoutes.addWordToLessonVocabulary({ word: 'a', translation: 'б', lessonId: '0612', ebookSessionId: 77 }).body as string);
    expect(body.data.attributes).toMatchObject({ lessonId: '0612', sessionId: '77', wordSetId: 612 });
    const withSet = JSON.parse(apiRoutes.addWordToLessonVocabulary({ word: 'a', translation: 'б', lessonId: 1, ebookSessionId: 77, wordSetId: '42abc' }).body as string);
    expect(withSet.data.attributes.wordSetId).toBe(42);
  });
});

// The school's other app: only a method and a path.
const otherApp: Record<string, [unknown[], string, string]> = {
  addFriend: [[], 'post', '/user-friends'],
  addWord: [[{ wordSetId: 5 }], 'post', '/word_sets/5/fast-words/'],
  checkReferralId: [[], 'post', '/tvwords-invite-bonus'],
  copyWordSet: [[{ id: 6 }], 'post', '/glossary/6/copy/'],
  createWordSet: [[], 'post', '/glossary/'],
  deleteWord: [[{ wordSetId: 5 }], 'post', '/word_sets/5/words/delete/'],
  deleteWordSet: [[{ id: 6 }], 'delete', '/glossary/6'],
  findFriends: [['olha k'], 'get', '/word/learn-rating/all_time/?tv_words_name_or_email=olha%20k'],
  getAllCourses: [[], 'get', '/course-int/all/'],
  getCourseExercise: [[{ courseAlias: 'c', lessonAlias: 'l', exerciseAlias: 'e' }], 'get', '/courses/c/l/e/'],
  getDaysWithoutBrakes: [[], 'get', '/course-int/training-days-without-break/'],
  getDetailedCourseInfo: [[{ courseId: 3 }], 'get', '/course-int/3/detail/'],
  getExercises: [[6], 'get', '/glossary/6/exercises/1,2,3,4/'],
  getExercisesRepeats: [[], 'get', '/glossary/repeat/'],
  getFreeLesson: [[], 'post', '/application/individual/'],
  getFriends: [['week'], 'get', '/word/learn-rating/week/?tv_words_only_current_user_friends=1'],
  getGlossary: [[{ id: 6 }], 'get', '/glossary/6'],
  getRating: [['week'], 'get', '/word/learn-rating/week/'],
  getReferralCounters: [[], 'get', '/invite/history?for_current_user=1&source=mobile-tvwords-ios|mobile-tvwords-android&only_counter=1'],
  getStatistics: [['month'], 'get', '/word/learn-stat/month/'],
  getTouchedCourses: [[], 'get', '/course-int/touched/'],
  getUnlearnedLearn: [[], 'get', '/glossary/simple-learn/'],
  getUnlearnedTrain: [[], 'get', '/glossary/simple-train/'],
  getWSCategories: [[], 'get', '/glossary/category/'],
  getWeeklyProgress: [[], 'get', '/weekly-goal/stat/'],
  getWordExample: [[{ word: 'run', id: 8 }], 'get', '/word/run/examples/random/8?limit=3'],
  getWordSet: [[{ id: 5, query: { page: 2 } }], 'get', '/word_sets/5/words/?page=2'],
  getWordsNotification: [[{ seen: 0 }], 'get', '/notifications/?seen=0'],
  postCourseExercise: [[{ courseAlias: 'c', lessonAlias: 'l', exerciseAlias: 'e' }], 'post', '/courses/c/l/e/'],
  postEvent: [[], 'post', '/mobile-event-logs'],
  saveTrainingResult: [[{ id: 6 }], 'post', '/glossary/trainings/6'],
  setsMainTranslation: [[{ translationMain: 11 }], 'patch', '/translation/11/priority/'],
  updateWordSet: [[{ id: 6 }], 'patch', '/glossary/6'],
};

describe('routes kept for the school\'s other app', () => {
  it.each(Object.entries(otherApp))('%s', (key, [args, method, url]) => {
    const built = (apiRoutes[key as RouteKey] as (...a: unknown[]) => unknown)(...args);
    expect(built).toEqual({ method, url });
  });

  it.each([
    [[], '/glossary/exercises/1,2,3,4/'],
  ])('getExercises without an id', (args, url) => {
    expect(apiRoutes.getExercises(...(args as [])).url).toBe(url);
  });

  it.each([
    [{ section: 'learning' }, '/glossary/learning/?limit=*'],
    [{ query: { page: 1 } }, '/glossary/?page=1'],
  ])('getGlossary %o', (args, url) => {
    expect(apiRoutes.getGlossary(args).url).toBe(url);
  });

  it('there are 33 of them', () => {
    expect(Object.keys(otherApp)).toHaveLength(33);
  });
});
