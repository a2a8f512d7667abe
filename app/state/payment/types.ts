import type { PreparedErrors } from 'pellum-ui/errors';
import type { StorePurchase } from '@platform/purchases/types';

export const PaymentStatus = {
  NOT_READY: 'PAYMENT_NOT_READY',
  READY: 'PAYMENT_READY',
  IN_PROGRESS: 'PAYMENT_IN_PROGRESS',
  ERROR: 'PAYMENT_ERROR',
  DONE: 'PAYMENT_DONE',
  // A member of the table that the state never holds.
  RESET_STATUS: 'RESET_STATUS',
} as const;

export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** The store's product record with the fields the purchase workers set; the rest is carried along unread. */
export interface ProductRecord {
  readonly productId: string;
  /** The ISO 4217 code as the store gives it. */
  readonly currency?: string;
  readonly localizedPrice: string;
  /** The store's title without its parenthesised part. */
  readonly title: string;
  /** The store's price text read as a number. */
  readonly price: number;
  /** The store's price text as the store gives it. */
  readonly oldPrice: string;
  /** What the same number of months costs at the one-month price; NaN when unknown. */
  readonly basePrice: number;
  /** The currency symbol shown beside the price. */
  readonly currencyCode: string;
  readonly buyed?: boolean;
  readonly discount?: number;
  readonly [field: string]: unknown;
}

export type PurchaseRecord = StorePurchase;

export interface PaymentState {
  readonly status: PaymentStatusValue;
  readonly products: readonly ProductRecord[] | null;
  readonly fetching: boolean;
  readonly errors: PreparedErrors | readonly never[];
  readonly history: readonly PurchaseRecord[];
  readonly popupLastShowDate: Date | null;
}
