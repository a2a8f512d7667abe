// The homework exercise run: the thanks after a problem or word report.
export const exercises = {
  'Спасибо!': 'Дякуємо!',
  'Информация отправлена.': 'Інформацію надіслано.',
  'Мы проверим слово.': 'Ми перевіримо слово.',
};
