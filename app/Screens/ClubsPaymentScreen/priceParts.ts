import type { ProductRecord } from '@app/state/payment/types';

/** " (-10%)" unless the store's price, read as a whole number, is the one-month price times the months. */
export const discountLabel = (product: ProductRecord): string =>
  parseInt(product.oldPrice, 10) === product.basePrice ? '' : ' (-10%)';

/** The price text's whole part and its fraction (empty without a "."). */
export function priceParts(oldPrice: string): { whole: string; fraction: string } {
  const at = oldPrice.indexOf('.');
  return at < 0
    ? { whole: oldPrice, fraction: '' }
    : { whole: oldPrice.slice(0, at), fraction: oldPrice.slice(at + 1) };
}

/** The struck-through price shows only when the product costs less than its months at the one-month price. */
export const showsBasePrice = (product: ProductRecord): boolean => product.price < product.basePrice;
