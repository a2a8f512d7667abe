// The curator every student of the stub has, and the question categories of the new-question form.
import { CURATOR_USER_ID } from './tickets';

export const curator = {
  name: 'Ирина',
  surname: 'Ирина Левченко',
  user_id: CURATOR_USER_ID,
  avatar: null,
  phone: '+380441234567',
  work_time_from: '09:00:00',
  work_time_to: '18:00:00',
};

export const curatorQueries = {
  student_recall_me: 'Звонок: перезвоните мне',
  student_change_teacher: 'Преподаватель: сменить преподавателя',
  student_question_payment: 'Оплата: вопрос об оплате',
};

/** A curator the school has not named yet: the help tab shows the empty green bar. */
export const curatorWithoutSurname = {
  name: '',
  user_id: CURATOR_USER_ID,
  avatar: null,
  phone: '+380441234567',
  work_time_from: '09:00:00',
  work_time_to: '18:00:00',
};
