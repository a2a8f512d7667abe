/*
 * Tests the Russian plural choice and the replacement of "&nbsp;" by a real no-break space.
 */
import { describe, expect, it } from 'vitest';
import { declension, nbsp } from './index';

describe('declension', () => {
  // The teens are the cases to keep: 111 ends in 1, but 111 % 100 is 11, so it takes the `many`
  // form, unlike 21 and 101.
  it.each([
    [1, 'место'],
    [21, 'место'],
    [101, 'место'],
    [2, 'места'],
    [3, 'места'],
    [4, 'места'],
    [22, 'места'],
    [0, 'мест'],
    [5, 'мест'],
    [11, 'мест'],
    [12, 'мест'],
    [14, 'мест'],
    [111, 'мест'],
    [112, 'мест'],
    [-1, 'место'],
    [1.5, 'места'],
  ])('%d -> %s', (count, form) => {
    // Note the argument order: `many` comes before `few`.
    expect(declension('место', 'мест', 'места', count)).toBe(form);
  });
});

describe('nbsp', () => {
  it('joins the words around every "&nbsp;" with a no-break space', () => {
    expect(nbsp('Добавленные слова&nbsp;в домашнее&nbsp;задание')).toBe(
      'Добавленные слова\u00A0в домашнее\u00A0задание',
    );
  });

  it('gives a text without "&nbsp;" unchanged', () => {
    expect(nbsp('Курс & домашка')).toBe('Курс & домашка');
  });
});
