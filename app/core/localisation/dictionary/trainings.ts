// The training screens: the question before a started training is left, the loading title, the
// results title, the theory pages' title and subtitle, and the placeholder of the typed word.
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
};
