// Help tickets the students hold when a scenario starts.
import type { StubTicketSeed } from '../../routes/helpTickets';

/** The curator's bot as a sender. */
export const BOT_USER_ID = '1';
export const CURATOR_USER_ID = '501';

/** Anna's question about a move of her lesson, answered by the curator and not read yet. */
const annaTicket: StubTicketSeed = {
  owner: '812',
  title: 'Перенос: перенос урока',
  status: 'open',
  messages: [
    { user_id_from: '812', message: 'Можно перенести урок на пятницу?', is_read: '1', dt_created: '2026-12-27 09:15:00' },
    { user_id_from: CURATOR_USER_ID, message: 'Да, <b>перенесла</b> на пятницу, 18:00.', is_read: '0', dt_created: '2026-12-27 10:02:00' },
  ],
};

export const seededTickets: readonly StubTicketSeed[] = [annaTicket];

/** The bot's rating question, the text a ticket ends with once the curator closed the question. */
export const ratingQuestion = (message = 'Пожалуйста, оцените работу куратора') =>
  JSON.stringify({ message, select: [1, 2, 3, 4, 5].map((quality_rate) => ({ quality_rate })) });

/** The one alias whose ticket the bot answers at once. */
export const INSTANT_ANSWER_ALIAS = 'student_question_payment';

/** The bot's last word on a rated ticket. */
export const closingMessage = 'Спасибо за оценку! <b>Хорошего дня</b>';
