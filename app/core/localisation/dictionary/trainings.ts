// The training screens: the question before a started training is left, and the loading title.
export const trainings = {
  'Прервать тренировку': 'Перервати тренування',
  'Да, прервать': 'Так, перервати',
  'Загружаем упражнение': 'Завантажуємо вправу',
};
