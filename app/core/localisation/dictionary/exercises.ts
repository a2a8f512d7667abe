// The homework exercise run: the thanks after a problem or word report, the results still on their way.
export const exercises = {
  'Спасибо!': 'Дякуємо!',
  'Информация отправлена.': 'Інформацію надіслано.',
  'Мы проверим слово.': 'Ми перевіримо слово.',
  'Результаты ещё не сохранены: отправим их, как только будет связь.':
    'Результати ще не збережено: надішлемо їх, щойно буде зв’язок.',
};
