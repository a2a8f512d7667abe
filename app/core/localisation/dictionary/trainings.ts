// The training screens: the question before a started training is left, the loading title and the
// results title.
export const trainings = {
  'Прервать тренировку': 'Перервати тренування',
  'Да, прервать': 'Так, перервати',
  'Загружаем упражнение': 'Завантажуємо вправу',
  'Итоги': 'Підсумки',
};
