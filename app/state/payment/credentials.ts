import type { StorePurchase } from '@platform/purchases/types';

/** The purchase as analytics may carry it: its token and receipt are credentials and stay out. */
export function withoutCredentials(purchase: StorePurchase): Record<string, unknown> {
  const { purchaseToken: _token, transactionReceipt: _receipt, ...rest } = purchase;
  return rest;
}
