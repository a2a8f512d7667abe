// The Russian names of the days and months, looked up by their English short names whatever the
// phone's language: the lesson and club times are formatted in English and renamed here.
import { translate } from '@app/core/localisation';

export interface DayNames {
  /** The short name. */
  ru: string;
  /** The full name; absent for a name outside the table. */
  ruFull?: string;
}

// Only "Вс" of the short names goes through translate: the others read alike in both languages.
const days: Readonly<Record<string, () => DayNames>> = {
  Mon: () => ({ ru: 'Пн', ruFull: translate('Понедельник') }),
  Tue: () => ({ ru: 'Вт', ruFull: translate('Вторник') }),
  Wed: () => ({ ru: 'Ср', ruFull: translate('Среда') }),
  Thu: () => ({ ru: 'Чт', ruFull: translate('Четверг') }),
  Fri: () => ({ ru: 'Пт', ruFull: translate('Пятница') }),
  Sat: () => ({ ru: 'Сб', ruFull: translate('Суббота') }),
  Sun: () => ({ ru: translate('Вс'), ruFull: translate('Воскресенье') }),
};

const months: Readonly<Record<string, () => string>> = {
  Jan: () => translate('Января'),
  Feb: () => translate('Февраля'),
  Mar: () => translate('Марта'),
  Apr: () => translate('Апреля'),
  May: () => translate('Мая'),
  Jun: () => translate('Июня'),
  Jul: () => translate('Июля'),
  Aug: () => translate('Августа'),
  Sep: () => translate('Сентября'),
  Oct: () => translate('Октября'),
  Nov: () => translate('Ноября'),
  Dec: () => translate('Декабря'),
};

/** "Mon" gives {ru: "Пн", ruFull: "Понедельник"}; a name outside the table comes back in capitals. */
export function getDay(name: string): DayNames {
  const found = Object.hasOwn(days, name) ? days[name] : undefined;
  return found ? found() : { ru: String(name).toUpperCase() };
}

/** "Mar" gives "Марта" (the genitive, capitalised); a name outside the table gives the empty text. */
export function getMonthShort(name: string): string {
  const found = Object.hasOwn(months, name) ? months[name] : undefined;
  return found ? found() : '';
}
