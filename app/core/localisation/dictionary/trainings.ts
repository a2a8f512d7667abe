// The training screens: the question before a started training is left, the loading title, the
// results title, and the theory pages' title and subtitle.
export const trainings = {
  'Прервать тренировку': 'Перервати тренування',
  'Да, прервать': 'Так, перервати',
  'Загружаем упражнение': 'Завантажуємо вправу',
  'Итоги': 'Підсумки',
  'Теория': 'Теорія',
  'Изучи материал': 'Вивчи матеріал',
};
