// When a message was written, as a short relative date ("5 мин. назад"). The formatter is made once, for
// the interface language, at the first date drawn: the first relative-time formatter of a page loads
// the browser's locale data for it, a task of over 100 ms on a slow phone, which at the module's load
// would fall wherever the idle prefetch brings this screen in (an exercise, say), not on this screen.
import { lang, UKRAINIAN } from '@app/core/localisation';

let formatter: Intl.RelativeTimeFormat | undefined;
const format = (amount: number, unit: Intl.RelativeTimeFormatUnit) =>
  (formatter ??= new Intl.RelativeTimeFormat(lang === UKRAINIAN ? 'uk' : 'ru-RU', {
    style: 'short',
    numeric: 'auto',
  })).format(amount, unit);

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
    if (Math.abs(amount) < size) return format(Math.round(amount), unit);
    amount /= size;
  }
  return format(Math.round(amount), 'year');
}
