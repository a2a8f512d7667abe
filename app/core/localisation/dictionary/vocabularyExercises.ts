// The practice, phrasebook and lesson-test exercises: the phrasebook's own title and the way from a
// words result to the vocabulary.
export const vocabularyExercises = {
  'Разговорник': 'Розмовник',
  'Перейти в словарь': 'Перейти до словника',
};
