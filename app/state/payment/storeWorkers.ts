// The app store side of buying a club subscription: the only code that talks to the store purchase
// library. It listens to the store's purchase events through one channel for the life of the process,
// asks for products and purchases, and ends a transaction only once the server has judged it.
import { eventChannel, type EventChannel } from 'redux-saga';
import { buffers } from 'redux-saga';
import { call, put, spawn, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { os } from '@platform/os';
import { purchases } from '@platform/purchases';
import type { PurchaseError, StorePurchase } from '@platform/purchases/types';
import { WARN } from 'pellum-ui/components/SystemNotification';
import { Analytics } from '@app/core/analytics';
import type { Api } from '@app/core/api';
import { showNotification } from '@app/core/notifications';
import { PaymentActions, PaymentTypes as T, type PaymentActionOf as Of } from './actions';
import { withoutCredentials } from './credentials';
import { PaymentStatus } from './types';

export type ChannelMessage = { readonly purchase: StorePurchase } | { readonly error: PurchaseError };

const ALREADY_OWNED = 'E_ALREADY_OWNED';

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

const errorRecord = (failure: unknown): PurchaseError => {
  const code =
    typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;
  return { code: typeof code === 'string' ? code : 'E_UNKNOWN', message: messageOf(failure) };
};

// One channel per process: the library's listeners are registered once and never removed.
let iapChannel: EventChannel<ChannelMessage> | null = null;

export function getIAPChannel(_api: Api): EventChannel<ChannelMessage> | null {
  if (iapChannel) return iapChannel;
  try {
    iapChannel = eventChannel<ChannelMessage>((emit) => {
      purchases.purchaseUpdatedListener((purchase) => {
        Analytics.event('payment-listener-message-success', withoutCredentials(purchase));
        emit({ purchase });
      });
      purchases.purchaseErrorListener((error) => {
        Analytics.event('payment-listener-message-error', { status: error.code });
        emit({ error });
      });
      return () => undefined;
    }, buffers.expanding<ChannelMessage>());
  } catch (failure) {
    Analytics.event('payment-listener-failed', { status: messageOf(failure) });
    return null;
  }
  return iapChannel;
}

/**
 * The recovery when the store says the product is owned already. The owned purchases go through the
 * validation queue like any other, so only one the server accepts is consumed; a refused one stays in
 * the store. Nothing is cleared or consumed here.
 */
export function* resetPayments() {
  showNotification(
    WARN,
    'Подписка уже приобреталась ранее',
    'Если Вы уверены, что хотите приобрести её снова, выберите оплату повторно.',
  );
  try {
    const available: StorePurchase[] = yield call([purchases, purchases.getAvailablePurchases]);
    for (const purchase of available) yield put(PaymentActions.inAppSuccess(purchase));
    if (os.isAndroid && available.length > 0) {
      yield call([purchases, purchases.flushFailedPurchasesCachedAsPendingAndroid]);
    } else if (os.isIOS) {
      yield call([purchases, purchases.clearProductsIOS]);
    }
  } catch (failure) {
    Analytics.event('payment-consume-all-error', { status: messageOf(failure) });
  }
}

export function* listenPaymentChannel(api: Api) {
  Analytics.event('payment-init-listener-start');
  try {
    yield call([purchases, purchases.initConnection]);
    const channel = getIAPChannel(api);
    Analytics.event('payment-init-listener-success');
    if (!channel) throw new Error('No purchase channel');
    for (;;) {
      const message: ChannelMessage = yield take(channel);
      if ('purchase' in message) {
        yield put(PaymentActions.inAppSuccess(message.purchase));
      } else {
        yield put(PaymentActions.inAppFailure(message.error));
        if (message.error.code === ALREADY_OWNED) yield spawn(resetPayments);
      }
    }
  } catch (failure) {
    Analytics.event('payment-init-listener-error', { status: messageOf(failure) });
  }
}

export function* serverProductsReady(_api: Api, { SKUs, fillProducts }: Of<typeof T.SERVER_PRODUCTS_READY>) {
  Analytics.event('payment-get-products-start');
  try {
    const storeProducts: Awaited<ReturnType<typeof purchases.getProducts>> = yield call(
      [purchases, purchases.getProducts],
      { skus: SKUs },
    );
    const products = fillProducts(storeProducts);
    Analytics.event('payment-get-products-success');
    yield put(PaymentActions.inAppInitComplete(PaymentStatus.READY, products));
  } catch (failure) {
    Analytics.event('payment-get-products-error', { status: messageOf(failure) });
    yield put(PaymentActions.inAppInitComplete(PaymentStatus.NOT_READY));
  }
}

export function* inAppStart(_api: Api, { productId }: Of<typeof T.IN_APP_START>) {
  Analytics.event('payment-request-purchase-start');
  try {
    yield call([purchases, purchases.requestPurchase], {
      sku: productId,
      andDangerouslyFinishTransactionAutomaticallyIOS: false,
    });
    Analytics.event('payment-request-purchase-success', { productId });
  } catch (failure) {
    Analytics.event('payment-request-purchase-error', { status: messageOf(failure) });
    yield put(PaymentActions.inAppFailure(errorRecord(failure)));
  }
}

/**
 * Ends a transaction the server accepted, once. On iOS the library's own iOS finish, where it has one,
 * is that one finish; nothing else pending is cleared, as the queue may still hold its purchases.
 */
export function* inAppFinish(_api: Api, { purchase }: Of<typeof T.IN_APP_FINISH>) {
  const platform = os.OS;
  Analytics.event('payment-finish-start', { os: platform });
  try {
    const { finishTransactionIOS } = purchases;
    if (os.isIOS && finishTransactionIOS) {
      yield call(finishTransactionIOS, purchase.transactionId);
    } else {
      if (os.isAndroid && purchase.purchaseToken) {
        yield call([purchases, purchases.acknowledgePurchaseAndroid], { token: purchase.purchaseToken });
      }
      yield call([purchases, purchases.finishTransaction], {
        purchase,
        isConsumable: purchase.isConsumable === true,
      });
    }
    Analytics.event('payment-finish-success', { os: platform });
  } catch (failure) {
    Analytics.event('payment-finish-error', { os: platform, status: messageOf(failure) });
  }
}

function* finishRefused(purchase: StorePurchase) {
  try {
    const { finishTransactionIOS } = purchases;
    if (finishTransactionIOS) yield call(finishTransactionIOS, purchase.transactionId);
    else yield call([purchases, purchases.finishTransaction], { purchase, isConsumable: true });
  } catch (failure) {
    Analytics.event('payment-finish-failure-error', { status: messageOf(failure) });
  }
}

/** On iOS the store keeps a refused transaction open until it is finished: only that one is. */
export function* inAppFinishFailure({ purchase }: Of<typeof T.IN_APP_FINISH_FAILURE>) {
  if (!os.isIOS || !purchase) return;
  yield spawn(finishRefused, purchase);
}

export function paymentStoreSaga(api: Api) {
  return function* paymentStoreRoot() {
    yield takeLatest(T.LISTEN_PAYMENT_CHANNEL, listenPaymentChannel, api);
    yield takeLatest(T.SERVER_PRODUCTS_READY, serverProductsReady, api);
    yield takeLatest(T.IN_APP_START, inAppStart, api);
    // Each finish runs to its end, and each refused purchase carries its own transaction.
    yield takeEvery(T.IN_APP_FINISH, inAppFinish, api);
    yield takeEvery(T.IN_APP_FINISH_FAILURE, inAppFinishFailure);
  };
}
