// Texts of the learning goal, the achievements, the rating popup and the interface-language change.
export const accountGoals: Readonly<Record<string, string>> = {
  'Изменения будут применены после перезагрузки приложения': 'Зміни буде застосовано після перезавантаження застосунку',
  'Нравится приложение': 'Подобається застосунок',
  'Оцени нас по 5-ти бальной шкале': 'Оціни нас за 5-бальною шкалою',
  Оценить: 'Оцінити',
};
