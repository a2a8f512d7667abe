// Texts of the help tickets: the conversation, its input, the rating and the picture picker.
export const help: Readonly<Record<string, string>> = {
  Оценить: 'Оцінити',
  Сообщение: 'Повідомлення',
  'Загрузка файла': 'Завантаження файлу',
  'Выбрать Изображение': 'Вибрати зображення',
};
