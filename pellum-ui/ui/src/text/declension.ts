/**
 * The Russian plural form for `count`: `one` for 1, 21, 101…, `few` for 2–4, 22–24…, `many` for
 * 0, 5–20, 25–30, 111…. A fraction takes the genitive singular, which is the `few` form ("1,5 места").
 */
export function declension(one: string, many: string, few: string, count: number): string {
  const n = Math.abs(count);
  if (!Number.isFinite(n)) return many;
  if (!Number.isInteger(n)) return few;
  const r10 = n % 10;
  const r100 = n % 100;
  if (r10 === 1 && r100 !== 11) return one;
  if (r10 >= 2 && r10 <= 4 && (r100 < 12 || r100 > 14)) return few;
  return many;
}
