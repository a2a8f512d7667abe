import type { ScenarioUser } from './types';

const avatars = {
  '40X40': '{serverStatic}images/avatar.png',
  '50X50': '{serverStatic}images/avatar.png',
  '140X140': '{serverStatic}images/avatar.png',
};

/** Anna has a running course with two teachers. */
export const anna: ScenarioUser = {
  id: '812',
  email: 'anna@student.test',
  password: 'anna-password',
  token: 'token-anna-812',
  profile: {
    user_id: 812,
    name: 'Анна',
    last_name: 'Котова',
    email: 'anna@student.test',
    phone: '+380501112233',
    gender: 'female',
    language_communication: 'ru',
    auto_created_password: '0',
    application_profile_id: 4120,
    avatars,
  },
  individualLesson: {
    status: 'active',
    date_to_status_hold: '',
    teacher_first_user_id: '301',
    teacher_second_user_id: '302',
    count_lesson_russian: 6,
    count_lesson_native: 2,
    individual_lesson_user_rel_id: '5507',
  },
  teachers: {
    '301': { user_id: 301, name: 'Ольга', last_name: 'Миронова', avatars },
    '302': { user_id: 302, name: 'James', last_name: 'Walker', avatars },
  },
};

/** Boris studies on his own: no teacher, no individual lessons. */
export const boris: ScenarioUser = {
  id: '913',
  email: 'boris@student.test',
  password: 'boris-password',
  token: 'token-boris-913',
  profile: {
    user_id: 913,
    name: 'Борис',
    last_name: 'Левченко',
    email: 'boris@student.test',
    phone: '',
    gender: 'male',
    language_communication: 'ru',
    auto_created_password: '0',
    application_profile_id: 4121,
    avatars,
  },
};
