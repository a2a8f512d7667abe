// Texts of the start-up and sign-out.
export const startup: Readonly<Record<string, string>> = {
  Выход: 'Вихід',
  'Ждем тебя завтра': 'Чекаємо на тебе завтра',
};
