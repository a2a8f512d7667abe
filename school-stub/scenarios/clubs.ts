// The school's speaking clubs as the stub holds them: attributes in the server's snake_case, each start
// given in minutes from seeding (the stub writes it as `dt_published`, UTC). One club of each kind the
// clubs tab tells apart: the three levels in several spellings and none, native and local hosts, a full
// club, a club without its material and one without an iCalendar link.
import type { ScenarioClub } from './types';

const picture = '{serverStatic}images/picture.png';
const avatar = '{serverStatic}images/avatar.png';
const images = { default: { '800X300': picture, '400X250': picture } };
const host = (name: string, isNative: boolean) => ({
  name,
  is_native: isNative,
  images: { default: { '300X200': avatar } },
});
const calendars = (id: number) => ({
  booked_google_calendar_link: `https://calendar.google.com/calendar/render?action=TEMPLATE&text=club-${id}`,
  booked_i_calendar_link: `{serverBase}calendar/club-${id}.ics`,
});

const club = (id: number, startsInMinutes: number, attributes: Record<string, unknown>): ScenarioClub => ({
  id: String(id),
  type: 'group-lesson',
  startsInMinutes,
  attributes: {
    is_booked: false,
    images,
    material_link: `{serverBase}materials/club-${id}/`,
    hangouts_link: `https://zoom.us/j/${id}00${id}`,
    ...calendars(id),
    ...attributes,
  },
});

const DAY = 24 * 60;

export const speakingClubs: ScenarioClub[] = [
  club(71, DAY, {
    title: 'Travel talk',
    description: 'Аэропорт, отель и дорога: говорим о путешествиях.',
    level: 'Elementary',
    free_seats: 5,
    teacher_user: host('Ольга Миронова', false),
  }),
  club(72, 2 * DAY, {
    title: 'Movies and series',
    description: 'Обсуждаем фильмы и сериалы недели.',
    level: 'Intermediate',
    free_seats: 3,
    teacher_user: host('James Walker', true),
  }),
  club(73, DAY + 120, {
    title: 'Business English',
    description: 'Переговоры и деловая переписка.',
    level: 'ADVANCED',
    free_seats: 1,
    teacher_user: host('Emily Stone', true),
  }),
  club(74, DAY + 360, {
    title: 'Job interview',
    description: 'Готовимся к собеседованию на английском.',
    level: 'upper-intermediate',
    free_seats: 0,
    teacher_user: host('Ирина Белова', false),
  }),
  club(75, 3 * DAY, {
    title: 'Small talk',
    description: 'Как поддержать разговор с незнакомцем.',
    level: 'Pre-Intermediate',
    free_seats: 4,
    teacher_user: host('Ольга Миронова', false),
  }),
  club(76, 2 * DAY + 120, {
    title: 'Hobbies',
    description: 'Рассказываем о своих увлечениях.',
    level: 'starter',
    free_seats: 2,
    teacher_user: host('James Walker', true),
    material_link: undefined,
    booked_i_calendar_link: undefined,
  }),
  club(77, DAY + 60, {
    title: 'Weekend plans',
    description: 'Планы на выходные и на отпуск.',
    free_seats: 6,
    teacher_user: host('Ирина Белова', false),
  }),
];
