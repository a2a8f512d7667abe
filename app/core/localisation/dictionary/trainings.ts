// The training screens: the question before a started training is left, the loading and results titles.
export const trainings = {
  'Прервать тренировку': 'Перервати тренування',
  'Да, прервать': 'Так, перервати',
  'Загружаем упражнение': 'Завантажуємо вправу',
  Итоги: 'Підсумки',
};
