// The club subscription purchase: the server side and the app store side.
import { takeLatest } from 'redux-saga/effects';
import { Analytics } from '@app/core/analytics';
import type { Api } from '@app/core/api';
import { PaymentTypes } from './actions';

export function paymentSaga(_api: Api) {
  return function paymentRoot(): void {
    // No taker yet.
  };
}

// The browser has no app store to buy from: the listener cannot connect.
function listenPaymentChannel(): void {
  Analytics.event('payment-init-listener-start');
  Analytics.event('payment-init-listener-error', { status: 'No app store purchase service' });
}

export function paymentStoreSaga(_api: Api) {
  return function* paymentStoreRoot() {
    yield takeLatest(PaymentTypes.LISTEN_PAYMENT_CHANNEL, listenPaymentChannel);
  };
}
