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

interface MonthNames {
  /** The English full name, the key of the nominative and the clubs' genitive. */
  full: string;
  /** The English short name, the schedule's key. */
  short: string;
  nominative: () => string;
  genitive: () => string;
}

const months: readonly MonthNames[] = [
  { full: 'January', short: 'Jan', nominative: () => translate('Январь'), genitive: () => translate('Января') },
  { full: 'February', short: 'Feb', nominative: () => translate('Февраль'), genitive: () => translate('Февраля') },
  { full: 'March', short: 'Mar', nominative: () => translate('Март'), genitive: () => translate('Марта') },
  { full: 'April', short: 'Apr', nominative: () => translate('Апрель'), genitive: () => translate('Апреля') },
  { full: 'May', short: 'May', nominative: () => translate('Май'), genitive: () => translate('Мая') },
  { full: 'June', short: 'Jun', nominative: () => translate('Июнь'), genitive: () => translate('Июня') },
  { full: 'July', short: 'Jul', nominative: () => translate('Июль'), genitive: () => translate('Июля') },
  { full: 'August', short: 'Aug', nominative: () => translate('Август'), genitive: () => translate('Августа') },
  { full: 'September', short: 'Sep', nominative: () => translate('Сентябрь'), genitive: () => translate('Сентября') },
  { full: 'October', short: 'Oct', nominative: () => translate('Октябрь'), genitive: () => translate('Октября') },
  { full: 'November', short: 'Nov', nominative: () => translate('Ноябрь'), genitive: () => translate('Ноября') },
  { full: 'December', short: 'Dec', nominative: () => translate('Декабрь'), genitive: () => translate('Декабря') },
];

const byFull = (name: string) => months.find((month) => month.full === name);
const byShort = (name: string) => months.find((month) => month.short === name);

/** "Mon" gives {ru: "Пн", ruFull: "Понедельник"}; a name outside the table comes back in capitals. */
export function getDay(name: string): DayNames {
  const found = Object.hasOwn(days, name) ? days[name] : undefined;
  return found ? found() : { ru: String(name ?? '').toUpperCase() };
}

/** "May" gives "Май" (a full name, the nominative); "Mar" gives "Марта" (a short one, the genitive). */
export function getMonth(name: string): string {
  const full = byFull(name);
  if (full) return full.nominative();
  return byShort(name)?.genitive() ?? '';
}

/** "Mar" gives "Марта" (the genitive, capitalised); a name outside the table gives the empty text. */
export function getMonthShort(name: string): string {
  return byShort(name)?.genitive() ?? '';
}

/** "August" gives "Августа", the genitive of a full name; any other name gives the empty text. */
export function getMonthClubs(name: string): string {
  return byFull(name)?.genitive() ?? '';
}

/** The English full name of month 1 to 12; the empty text for any other number. */
export function englishMonthName(monthNumber: number): string {
  return months[monthNumber - 1]?.full ?? '';
}
