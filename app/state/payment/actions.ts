import { createActions, type ActionOf } from '@app/core/slices';

export const { Types: PaymentTypes, Actions: PaymentActions } = createActions('PAYMENT_', {
  listenPaymentChannel: null,
});

export type PaymentAction = ActionOf<typeof PaymentActions>;
