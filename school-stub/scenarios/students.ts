/*
 * Defines the three student records that scenarios start from, before lesson data is spread over
 * them. Some values repeat within a record and have to stay in step: Anna's id is the string "812"
 * at the top and the number 812 in her profile, and her application_profile_id 4120 stands in both
 * profile and application. The teacher ids in individualLesson are keys of the teachers map, and
 * an empty string marks a place with no teacher, as with Dana's second one. Boris has neither of
 * these two fields, so code that reads them must cope with their absence.
 */
import type { ScenarioUser } from './types';

/**
 * The three sizes share one file. Students and teachers all refer to this same object, so changing
 * it through one record would show in the others; teachers also repeat the 140X140 address in
 * their single "avatar" field.
 */
const avatars = {
  '40X40': '{serverStatic}images/avatar.png',
  '50X50': '{serverStatic}images/avatar.png',
  '140X140': '{serverStatic}images/avatar.png',
};

/**
 * Complete, progress and viewed are set independently, and the records use that for edge cases:
 * "goal_learned_words" has progress 100 but isn't complete, "goal_speak_club_master" is complete
 * but not yet viewed, and "goal_visit_month" has null progress rather than 0.
 */
const achievement = (
  checker_name: string,
  complete: 0 | 1,
  progress: number | null,
  viewed: boolean,
  title: string,
  description: string,
) => ({ checker_name, complete, progress, viewed, title, description });

/** Anna has a running course with two teachers, a learning goal and four achievements. */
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
    '301': { user_id: '301', name: 'Ольга', last_name: 'Миронова', avatar: avatars['140X140'], avatars },
    '302': { user_id: '302', name: 'James', last_name: 'Walker', avatar: avatars['140X140'], avatars },
  },
  settings: { welcome_step_3: '1', training_dont_know: '[]', tvclass_clubs_first_look: '0' },
  application: {
    application_profile_id: 4120,
    english_level_id: '3',
    gender: 'female',
    goals: [1, 3],
    target_choice: 'Для работы',
    sub_target_choice: 'Общаться с иностранными партнерами',
  },
  achievements: [
    achievement('goal_first_lesson_complete', 1, 100, true, 'Первый урок', 'Ты провёл первый урок с преподавателем'),
    achievement('goal_homework_complete', 0, 40, true, 'Домашка', 'Сделай пять домашних заданий'),
    achievement('goal_learned_words', 0, 100, true, 'Словарь', 'Выучи сто слов'),
    achievement('goal_speak_club_master', 1, 100, false, 'Разговорный клуб', 'Побывай на трёх клубах'),
  ],
};

/** Dana has a running course with a teacher and two achievements, and has not chosen a goal yet. */
export const dana: ScenarioUser = {
  id: '815',
  email: 'dana@student.test',
  password: 'dana-password',
  token: 'token-dana-815',
  profile: {
    user_id: 815,
    name: 'Дана',
    last_name: 'Ткач',
    email: 'dana@student.test',
    phone: '+380671234567',
    gender: 'female',
    language_communication: 'ru',
    auto_created_password: '0',
    application_profile_id: 4125,
    avatars,
  },
  individualLesson: {
    status: 'active',
    date_to_status_hold: '',
    teacher_first_user_id: '301',
    teacher_second_user_id: '',
    count_lesson_russian: 4,
    count_lesson_native: 0,
    individual_lesson_user_rel_id: '5512',
  },
  teachers: { '301': { user_id: '301', name: 'Ольга', last_name: 'Миронова', avatar: avatars['140X140'], avatars } },
  settings: { welcome_step_3: '1', training_dont_know: '[]' },
  application: {
    application_profile_id: 4125,
    english_level_id: '2',
    gender: 'female',
    goals: [],
    target_choice: null,
    sub_target_choice: null,
  },
  achievements: [
    achievement('goal_install_app', 1, 100, true, 'Приложение', 'Установи приложение Talvora'),
    achievement('goal_visit_month', 0, null, false, 'Месяц занятий', 'Занимайся месяц без пропусков'),
  ],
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
  settings: { welcome_step_3: '1', training_dont_know: '[]' },
  application: { application_profile_id: 4121, english_level_id: '2', gender: 'male', goals: [] },
  achievements: [],
};
