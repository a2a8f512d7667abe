// From the school's products and the store's records to the product records the purchase screen shows.
import { os } from '@platform/os';
import type { StoreProduct, StorePurchase } from '@platform/purchases/types';
import type { CurrencyEntry } from './currencyTable';
import type { ProductRecord } from './types';

/** A product of the school's list, camel-cased. */
export interface ServerProduct {
  readonly skuAppleStore?: string;
  readonly skuGoogleStore?: string;
  readonly productType?: string;
  readonly [field: string]: unknown;
}

type CurrencyTable = Readonly<Record<string, CurrencyEntry>>;

const ONE_MONTH = '1_month';

export const getSKUName = (): 'skuAppleStore' | 'skuGoogleStore' =>
  os.isIOS ? 'skuAppleStore' : 'skuGoogleStore';

export const getSKU = (product: ServerProduct): string | undefined => product[getSKUName()];

export const getSKUs = (products: readonly ServerProduct[]): string[] =>
  products.map(getSKU).filter((sku): sku is string => typeof sku === 'string');

export const getPurchaseToken = (purchase: StorePurchase): string | undefined =>
  os.isIOS ? purchase.transactionReceipt : purchase.purchaseToken;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The attribute records of the school's product list, in its order. */
export const mapInteractivePriceFromServer = (document: unknown): ServerProduct[] => {
  const list = isRecord(document) && Array.isArray(document.data) ? document.data : [];
  return list.flatMap((item: unknown) =>
    isRecord(item) && isRecord(item.attributes) ? [item.attributes] : [],
  );
};

/** A base-10 whole number from the text's start, blanks and a sign allowed; NaN without leading digits. */
const wholeNumber = (text: string) => parseInt(text, 10);

/** The one-month price times the month count that the title begins with. */
export function getBasePrice(
  storeProducts: readonly StoreProduct[],
  serverProducts: readonly ServerProduct[],
  storeProduct: StoreProduct,
): number {
  const oneMonth = serverProducts.find((product) => product.productType === ONE_MONTH);
  const sku = oneMonth && getSKU(oneMonth);
  const price = storeProducts.find((product) => sku !== undefined && product.productId === sku)?.price ?? '0';
  return wholeNumber(price) * wholeNumber(storeProduct.title.split(' ')[0] ?? '');
}

// From the first "(" to the last ")" after it, with something between them.
const PARENTHESISED = /\(.+\)/s;

const symbolFromLocalizedPrice = (localizedPrice: string) => localizedPrice.replace(/[0-9\s.,]/g, '');

/**
 * The symbol beside the price: the table's for the store's code; without a code, or with one the table
 * lacks, what the formatted price holds besides figures, else the code itself.
 */
function currencySymbol(product: StoreProduct, table: CurrencyTable): string {
  const { currency } = product;
  if (currency && table[currency]) return table[currency].symbol_native;
  return symbolFromLocalizedPrice(product.localizedPrice ?? '') || (currency ?? '');
}

export function fillProducts(
  storeProducts: readonly StoreProduct[],
  serverProducts: readonly ServerProduct[],
  table: CurrencyTable,
): ProductRecord[] {
  return storeProducts.map((product) => ({
    ...product,
    currencyCode: currencySymbol(product, table),
    title: product.title.replace(PARENTHESISED, ''),
    basePrice: getBasePrice(storeProducts, serverProducts, product),
    oldPrice: product.price,
    price: parseFloat(product.price),
  }));
}
