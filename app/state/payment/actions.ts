/*
 * Declares the payment slice's actions in one table, from which createActions derives both the
 * type constants and the creators: inAppInit gives the type PAYMENT_IN_APP_INIT. An entry with a
 * function shapes its payload from the arguments, while a null entry carries none. The two
 * exported types are derived from the same table, so reducers and sagas follow a change made here.
 */
import { createActions, type ActionOf } from '@app/core/slices';
import type { StoreProduct } from '@platform/purchases/types';
import type { PaymentStatusValue, ProductRecord, PurchaseRecord } from './types';

/** Turns the store's product records into the slice's product records. */
export type FillProducts = (storeProducts: readonly StoreProduct[]) => ProductRecord[];

export const { Types: PaymentTypes, Actions: PaymentActions } = createActions('PAYMENT_', {
  serverProductsReady: (SKUs: readonly string[], fillProducts: FillProducts) => ({ SKUs, fillProducts }),
  inAppInit: (courseId?: unknown) => ({ courseId }),
  // Products may be left out or null; the reducer stores null in both cases.
  inAppInitComplete: (status: PaymentStatusValue, products?: readonly ProductRecord[] | null) => ({
    status,
    products,
  }),
  inAppStart: (productId: string, option?: unknown) => ({ productId, option }),
  inAppSuccess: (purchase?: PurchaseRecord) => ({ purchase }),
  inAppFailure: (errors?: unknown) => ({ errors }),
  inAppFinish: (purchase: PurchaseRecord & { readonly isConsumable?: boolean }) => ({ purchase }),
  // Carries the purchase the server refused, so that only its transaction is finished.
  inAppFinishFailure: (purchase?: PurchaseRecord) => ({ purchase }),
  inAppProcess: null,
  listenPaymentChannel: null,
  validationStart: null,
  validationSuccess: null,
  validationFailure: (errors?: unknown) => ({ errors }),
  resetStatus: null,
  updatePopupLastShowDate: (date: Date) => ({ date }),
  clearPopupLastShowDate: null,
  showUpdatePopup: null,
  showErrorNotification: null,
  validatePurchase: (purchase: PurchaseRecord, courseId?: unknown) => ({ purchase, courseId }),
});

export type PaymentAction = ActionOf<typeof PaymentActions>;
/**
 * Narrows the union to one action, which lets a handler destructure just that action's payload.
 */
export type PaymentActionOf<T extends PaymentAction['type']> = Extract<PaymentAction, { type: T }>;
