// What the purchase workers and screen read of the payment slice. The memoised ones give the same object
// while the slice's status and list (and the formatter) are the same.
import { createSelector } from 'reselect';
import { PaymentStatus, type PaymentState, type ProductRecord } from './types';

type WithPayment = { readonly payment: PaymentState };

const productsSelector = (state: WithPayment) => state.payment.products;
export const paymentStatusSelector = (state: WithPayment) => state.payment.status;
export const popupLastShowDateSelector = (state: WithPayment) => state.payment.popupLastShowDate;

export const getProductSelector = (state: WithPayment, productId: string): ProductRecord | undefined =>
  state.payment.products?.find((product) => product.productId === productId);

export const getProductByTypeSelector = (
  state: WithPayment,
  productType: string,
): ProductRecord | undefined =>
  state.payment.products?.find((product) => product.productType === productType);

/**
 * A null list and an empty one both give false. IN_PROGRESS and ERROR still pass with a filled
 * list, so a purchase under way or failed does not hide it.
 */
export const canShowProductsSelector = createSelector(
  [paymentStatusSelector, productsSelector],
  (status, products) => status !== PaymentStatus.NOT_READY && Boolean(products?.length),
);

/**
 * DONE and ERROR count as well as READY, so a new purchase can follow a completed or failed one;
 * IN_PROGRESS gives false.
 */
export const canPurchaseProductsSelector = createSelector(
  [paymentStatusSelector],
  (status) =>
    status === PaymentStatus.READY || status === PaymentStatus.DONE || status === PaymentStatus.ERROR,
);

export type ProductFormatter = (product: ProductRecord) => string;

export interface ChipRecord {
  readonly productId: string;
  readonly id: string;
  readonly title: string;
  readonly [field: string]: unknown;
}

/**
 * The formatter is an input too, so a caller that passes a new function each time gets a new array
 * each time.
 */
export const getProductsForChips = createSelector(
  [productsSelector, (_state: WithPayment, formatter: ProductFormatter) => formatter],
  (products, formatter): ChipRecord[] =>
    (products ?? []).map((product) => {
      // The discount is taken out here and does not reach the chip. Only an exact 0 keeps the
      // plain title: an undefined discount goes to the formatter.
      const { productId, title, discount, ...rest } = product;
      return { productId, id: productId, title: discount === 0 ? title : formatter(product), ...rest };
    }),
);
