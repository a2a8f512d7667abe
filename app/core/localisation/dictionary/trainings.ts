// The training screens: the question before a started training is left, the loading title, the
// results title, the theory pages' title and subtitle, the placeholder of the typed word, and the
// answers of a story's statements.
export const trainings = {
  'Прервать тренировку': 'Перервати тренування',
  'Да, прервать': 'Так, перервати',
  'Загружаем упражнение': 'Завантажуємо вправу',
  'Итоги': 'Підсумки',
  'Теория': 'Теорія',
  'Изучи материал': 'Вивчи матеріал',
  'Введите перевод': 'Введіть переклад',
  'буква': 'літера',
  'букв': 'літер',
  'буквы': 'літери',
  'НЕТ': 'НІ',
  'ДА': 'ТАК',
};
