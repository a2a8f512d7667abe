/*
 * Holds the school's course list and the study data that scenarios lay over the student records.
 * Anna's data hangs together by ids: a course's ebook_session_id, such as 7701, is the key of its
 * teacher in sessionTeachers and of its list in lessons, while timetables are keyed by the
 * teacher's user id, such as 301. Boris's two functions take his record and return only the parts
 * to change. They copy his application and settings first, because spreading the result over him
 * replaces those objects whole.
 */
import type { ScenarioResource, ScenarioUser } from './types';
import { annaWords, borisWords } from './vocabulary';

/**
 * One picture stands for course and lesson images alike, so a course's or lesson's image address
 * doesn't identify it.
 */
const picture = '{serverStatic}images/picture.png';

/**
 * Fills in what the courses share; the given attributes are spread last and win over these
 * defaults. A course has no session unless its attributes name one, and the same course id can
 * carry different sessions: course 31 has 7731 in the school's list but 7701 among Anna's courses.
 */
const course = (id: string, attributes: Record<string, unknown>): ScenarioResource => ({
  id,
  attributes: {
    images: { default: { '140X140': picture } },
    status: 'active',
    certificate_link: '',
    ...attributes,
  },
});

/**
 * Status and open are independent: lessons 63 and 64 are both "new", yet only 63 is open. The
 * homework id is the lesson id with an "h" before it, so lesson 63 gets "h63".
 */
const lesson = (id: string, title: string, status: string, open: boolean): ScenarioResource => ({
  id,
  attributes: {
    title,
    description: `${title}: vocabulary and speaking`,
    status,
    open,
    homework_id: `h${id}`,
    images: { original: picture },
  },
});

/**
 * Every course of the school, with its level; course 9 is never offered to a student without a teacher.
 * The questionnaire's three levels (2, 4 and 6) have a course each, with its course session.
 */
export const schoolCourses: ScenarioResource[] = [
  course('9', { title: 'Intro Lesson', alias: 'intro', english_level_id: '3' }),
  course('11', { title: 'Starter English', alias: 'starter', english_level_id: '1' }),
  course('21', {
    title: 'Elementary English',
    alias: 'elementary',
    english_level_id: '2',
    ebook_session_id: 7721,
  }),
  course('31', { title: 'General English', alias: 'general', english_level_id: '3', ebook_session_id: 7731 }),
  course('33', { title: 'English for Travel', alias: 'travel', english_level_id: '3' }),
  course('41', {
    title: 'Intermediate English',
    alias: 'intermediate',
    english_level_id: '4',
    ebook_session_id: 7741,
  }),
  course('51', { title: 'Upper-Intermediate English', alias: 'upper', english_level_id: '5' }),
  course('61', {
    title: 'Advanced English',
    alias: 'advanced',
    english_level_id: '6',
    ebook_session_id: 7761,
  }),
];

/** Anna's two course sessions, their teachers, timetables and lessons. */
export const annaLessons: Partial<ScenarioUser> = {
  ...annaWords,
  courses: [
    course('31', {
      title: 'General English',
      alias: 'general',
      english_level_id: '3',
      ebook_session_id: 7701,
      learned_counter: '3',
      lesson_counter: '8',
      teacher_is_native: '0',
    }),
    course('32', {
      title: 'Speaking Club English',
      alias: 'speaking',
      english_level_id: '3',
      ebook_session_id: 7702,
      learned_counter: '1',
      lesson_counter: '6',
      teacher_is_native: '1',
    }),
  ],
  timetables: {
    '301': {
      tv_book: { id: '31' },
      day: 'Monday',
      time: '10:00',
      dt_start: '2027-01-04 10:00:00',
      schedule_date: '2027-01-04',
      teacher_user_id: '301',
      teacher_id: '41',
      teacher_name: 'Ольга Миронова',
      teacher_nationality: 'UA',
      teacher_languages: ['ru', 'uk', 'en'],
      teacher_avatar: '{serverStatic}images/avatar.png',
      teacher_skype: 'olga.mironova',
      teacher_schedule: [
        ['Monday', '10:00', '2027-01-04'],
        ['Thursday', '18:30', '2027-01-07'],
      ],
    },
    '302': {
      tv_book: { id: '32' },
      day: 'Tuesday',
      time: '09:00',
      dt_start: '2027-01-05 09:00:00',
      schedule_date: '2027-01-05',
      teacher_user_id: '302',
      teacher_id: '42',
      teacher_name: 'James Walker',
      teacher_nationality: 'GB',
      teacher_languages: ['en'],
      teacher_avatar: '{serverStatic}images/avatar.png',
      teacher_skype: 'james.walker',
      teacher_schedule: [['Tuesday', '09:00', '2027-01-05']],
    },
  },
  sessionTeachers: {
    '7701': {
      user_id: '301',
      teacher_id: '41',
      name: 'Ольга Миронова',
      languages: ['ru', 'uk', 'en'],
      avatar: '{serverStatic}images/avatar.png',
      skype: 'olga.mironova',
      allow_cancels: 2,
    },
    '7702': {
      user_id: '302',
      teacher_id: '42',
      name: 'James Walker',
      languages: ['en'],
      avatar: '{serverStatic}images/avatar.png',
      skype: 'james.walker',
      allow_cancels: 1,
    },
  },
  lessons: {
    '7701': [
      lesson('61', 'Lesson 1', 'complete', true),
      lesson('62', 'Lesson 2', 'complete', true),
      lesson('63', 'Lesson 3', 'new', true),
      lesson('64', 'Lesson 4', 'new', false),
    ],
    '7702': [lesson('71', 'Small talk', 'new', true)],
  },
};

/** Boris studies on his own at level 3; he has filled the questionnaire. */
export const borisStudy = (boris: ScenarioUser): Partial<ScenarioUser> => ({
  ...borisWords,
  application: { ...boris.application, english_level_id: '3' },
  settings: { ...boris.settings, welcome_step_3: '1' },
});

/** Boris before the questionnaire: the lesson status sends him to it; his application holds a level and goals. */
export const borisBeforeQuestionnaire = (boris: ScenarioUser): Partial<ScenarioUser> => ({
  application: { ...boris.application, english_level_id: '4', goals: [8, 5] },
  settings: { ...boris.settings, welcome_step_3: '0' },
});

/** Anna with her lessons, her individual-lesson record changed by `status`. */
export function annaIn(
  anna: ScenarioUser,
  status: Record<string, unknown>,
  lessons: Partial<ScenarioUser> = annaLessons,
): ScenarioUser {
  // The order of the spreads matters. The lesson data replaces Anna's top-level fields, then her
  // individual-lesson record is merged field by field, with the given status winning. For a break,
  // "status" and "date_to_status_hold" change while teacher ids 301 and 302 stay. The record is
  // merged from "anna" alone, so an individualLesson inside "lessons" would be dropped. Anna's own
  // object isn't changed, but nested objects that aren't rebuilt here are shared with the result.
  return { ...anna, ...lessons, individualLesson: { ...anna.individualLesson, ...status } };
}
