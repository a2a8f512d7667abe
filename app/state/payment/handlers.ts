import { createReducer } from '@app/core/slices';
import type { PaymentState } from './types';

export const paymentInitialState: PaymentState = {};

export const paymentReducer = createReducer<PaymentState, { type: string }>(paymentInitialState, {});
