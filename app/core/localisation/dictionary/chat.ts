// Texts of the teacher chat.
export const chat: Readonly<Record<string, string>> = {
  'Чат с': 'Чат з',
  Сообщение: 'Повідомлення',
};
