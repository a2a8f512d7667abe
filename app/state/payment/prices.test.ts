/*
 * Checks how store products become the records the app shows: shortened titles, a currency symbol
 * and a base price to compare against. Store and server products are matched by the id of the
 * current platform, so tests that depend on the match set the system first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOs } from '@platform/os';
import type { StoreProduct } from '@platform/purchases/types';
import { currencyTable } from './currencyTable';
import { fillProducts, getBasePrice } from './prices';

/**
 * The formatted price is built from the plain one, so a test of the currency symbol has to
 * override localizedPrice itself.
 */
const store = (
  productId: string,
  title: string,
  price: string,
  extra: Partial<StoreProduct> = {},
): StoreProduct => ({
  productId,
  title,
  price,
  currency: 'RUB',
  localizedPrice: `${price} ₽`,
  ...extra,
});
/**
 * Each product has a different id per store, so reading the wrong platform's column finds no
 * one-month product.
 */
const server = [
  { skuGoogleStore: 'g1', skuAppleStore: 'a1', productType: '1_month' },
  { skuGoogleStore: 'g3', skuAppleStore: 'a3', productType: '3_month' },
];
const month = store('g1', '1 месяц (Разговорный клуб)', '299.00');
const quarter = store('g3', '3 месяца (Разговорный клуб)', '799.00');

// The system is module-wide state; clearing it keeps one test's platform out of the next.
afterEach(() => setOs());

describe('filling the store’s products', () => {
  // The base price is the one-month price times the number that opens the title: 299 × 1 = 299 and
  // 299 × 3 = 897, against a real quarter price of 799.
  it('the worked example: base prices 299 and 897, the price texts kept, the titles without their parentheses', () => {
    setOs('android');
    expect(fillProducts([month, quarter], server, currencyTable)).toEqual([
      { ...month, title: '1 месяц ', price: 299, oldPrice: '299.00', basePrice: 299, currencyCode: 'руб.' },
      {
        ...quarter,
        title: '3 месяца ',
        price: 799,
        oldPrice: '799.00',
        basePrice: 897,
        currencyCode: 'руб.',
      },
    ]);
  });

  // The cut runs from the first filled parenthesis to the end of the last, taking the words
  // between them along; the space before it stays. Empty parentheses are not a match and remain.
  it.each([
    ['no parentheses', 'Клуб навсегда', 'Клуб навсегда'],
    ['one part', '1 месяц (клуб)', '1 месяц '],
    ['two parts', '1 месяц (клуб) и (ещё)', '1 месяц '],
    ['empty parentheses', 'Клуб ()', 'Клуб ()'],
  ])('a title with %s', (_what, title, shown) => {
    expect(fillProducts([store('x', title, '1.00')], server, currencyTable)[0]!.title).toBe(shown);
  });

  // The order of choice is the table's symbol for the code, then the symbol in the formatted
  // price, then the bare code.
  it.each([
    [
      'no code: the symbol of the formatted price',
      { currency: undefined, localizedPrice: '1\u00a0290,00 ₽' },
      '₽',
    ],
    [
      'a code the table lacks: the symbol of the formatted price',
      { currency: 'XYZ', localizedPrice: '12.00 Ƶ' },
      'Ƶ',
    ],
    [
      'a code the table lacks and a bare price: the code',
      { currency: 'XYZ', localizedPrice: '12.00' },
      'XYZ',
    ],
    ['UAH', { currency: 'UAH' }, '₴'],
    ['KZT', { currency: 'KZT' }, 'тңг.'],
  ])('the currency with %s', (_what, extra, symbol) => {
    expect(fillProducts([store('x', '1 x', '12.00', extra)], server, currencyTable)[0]!.currencyCode).toBe(
      symbol,
    );
  });

  // Without a one-month price on both sides the base is 0, while a title with no number to
  // multiply by gives NaN, so callers can meet either.
  it.each([
    ['no one-month product at the school', [month, quarter], [server[1]!], quarter, 0],
    ['a one-month product the store lacks', [quarter], server, quarter, 0],
    ['a title without a number', [month], server, store('g9', 'Подписка', '1.00'), NaN],
    [
      'iOS reads the Apple ids',
      [store('a1', '1 m', '299.00'), store('a3', '3 m', '799.00')],
      server,
      store('a3', '3 m', '799.00'),
      897,
    ],
  ])('the base price with %s', (what, storeProducts, serverProducts, product, base) => {
    // The row's name selects the platform, so renaming the iOS row would make it run with the
    // Google ids.
    setOs(what.startsWith('iOS') ? 'ios' : 'android');
    expect(getBasePrice(storeProducts, serverProducts, product)).toBe(base);
  });

  // Guards the table against an entry lost or added by accident; a deliberate change has to update
  // this number.
  it('holds 139 currencies', () => {
    expect(Object.keys(currencyTable)).toHaveLength(139);
  });
});
