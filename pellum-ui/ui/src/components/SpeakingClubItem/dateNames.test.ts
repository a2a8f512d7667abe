/*
 * Checks the lookups by English short name: names in the table, names outside it, and words such
 * as "constructor" that a plain object inherits and that must count as unknown.
 */
import { describe, expect, it } from 'vitest';
import { getDay, getMonthShort } from './dateNames';

describe('day and month names', () => {
  it.each([
    ['Mon', { ru: 'Пн', ruFull: 'Понедельник' }],
    ['Sun', { ru: 'Вс', ruFull: 'Воскресенье' }],
    ['Xyz', { ru: 'XYZ' }],
    ['constructor', { ru: 'CONSTRUCTOR' }],
  ])('getDay("%s")', (name, names) => expect(getDay(name)).toEqual(names));

  it.each([
    ['Jan', 'Января'],
    ['May', 'Мая'],
    ['Dec', 'Декабря'],
    ['Foo', ''],
    ['toString', ''],
  ])('getMonthShort("%s") = "%s"', (name, month) => expect(getMonthShort(name)).toBe(month));
});
