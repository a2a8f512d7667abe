// When a message was written, as a short relative date ("5 мин. назад"). The formatter is made once, for
// the interface language the screen's module loads under.
import { lang, UKRAINIAN } from '@app/core/localisation';

const formatter = new Intl.RelativeTimeFormat(lang === UKRAINIAN ? 'uk' : 'ru-RU', { style: 'short', numeric: 'auto' });

const STEPS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 7],
  ['week', 4.345],
  ['month', 12],
  ['year', Number.POSITIVE_INFINITY],
];

/** The distance from now in the largest unit that it fills, rounded. */
export function relativeTime(instant: number, now: number = Date.now()): string {
  let amount = (instant - now) / 1000;
  for (const [unit, size] of STEPS) {
    if (Math.abs(amount) < size) return formatter.format(Math.round(amount), unit);
    amount /= size;
  }
  return formatter.format(Math.round(amount), 'year');
}
