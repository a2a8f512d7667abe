// The school's side of buying a club subscription: the products from the server, and the check of every
// purchase the store reports. Purchases are checked one after another, each to its own end, so a second
// purchase never abandons the first one's check; a transaction is ended only after the server's verdict.
import { buffers, channel, type Channel } from 'redux-saga';
import { call, fork, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { WARN } from 'pellum-ui/components/SystemNotification';
import { Analytics } from '@app/core/analytics';
import { askApi, getToken, type Api, type ApiAnswer } from '@app/core/api';
import { GetActualConfig } from '@app/core/config';
import { translate } from '@app/core/localisation';
import { showNotification } from '@app/core/notifications';
import { ClubsActions } from '@app/state/clubs/actions';
import { UserTypes } from '@app/state/user/actions';
import { PaymentActions, PaymentTypes as T, type PaymentActionOf as Of } from './actions';
import { withoutCredentials } from './credentials';
import { fillProducts, getPurchaseToken, getSKUs, mapInteractivePriceFromServer } from './prices';
import { getProductSelector } from './selectors';
import { PaymentStatus, type ProductRecord, type PurchaseRecord } from './types';

export { paymentStoreSaga } from './storeWorkers';

const ALREADY_OWNED = 'E_ALREADY_OWNED';
const VALID = 204;
const REFUSED = 400;

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function showPurchaseErrorNotice(): void {
  const { supportEmail } = GetActualConfig();
  showNotification(
    WARN,
    translate('Ошибка проверки покупки'),
    `${translate('Свяжитесь с поддержкой')}: ${supportEmail}`,
  );
}

export function* inAppInit(api: Api) {
  Analytics.event('payment-init-products-start');
  try {
    if (!getToken()) yield take(UserTypes.SETTINGS_SUCCESS);
    const answer: ApiAnswer | undefined = yield call(() => askApi(api, 'getGroupProducts'));
    if (!answer) throw new Error('No answer: the request was not sent without a token');
    if (answer.status !== 200) {
      Analytics.event('payment-init-products-error', { status: answer.status });
      return;
    }
    Analytics.event('payment-init-products-start');
    const serverProducts = mapInteractivePriceFromServer(answer.data);
    // Loaded here, on demand: neither the first road nor the later workers' chunk carries the table.
    const { currencyTable } = yield call(() => import('./currencyTable'));
    yield put(
      PaymentActions.serverProductsReady(getSKUs(serverProducts), (storeProducts) =>
        fillProducts(storeProducts, serverProducts, currencyTable),
      ),
    );
  } catch (failure) {
    Analytics.event('payment-init-products-error', { status: messageOf(failure) });
    yield put(PaymentActions.inAppInitComplete(PaymentStatus.NOT_READY));
  }
}

function* productOf(productId: string) {
  const product: ProductRecord | undefined = yield select(getProductSelector, productId);
  return product;
}

const validationBody = (purchase: PurchaseRecord, product: ProductRecord) => ({
  orderId: purchase.transactionId,
  packageName: GetActualConfig().appLinks.android,
  productId: purchase.productId,
  token: getPurchaseToken(purchase),
  cost: product.price,
  currencyCode: product.currency,
});

/**
 * Checks one purchase at the server. A 400 is the server's refusal; an answer that never came, a server
 * fault or any other status leaves the transaction in the store, which delivers it again at the next
 * connection.
 */
export function* inAppSuccess(api: Api, { purchase }: Of<typeof T.IN_APP_SUCCESS>) {
  Analytics.event('payment-validation-start');
  if (!purchase) return;
  const logged = withoutCredentials(purchase);
  const unchecked = (status: string) => {
    Analytics.event('payment-validation-error', { purchase: logged, status });
    showPurchaseErrorNotice();
  };
  try {
    yield put(PaymentActions.validationStart());
    let product: ProductRecord | undefined = yield* productOf(purchase.productId);
    Analytics.event('payment-validation-product', { ...product });
    if (!product) {
      yield put(PaymentActions.inAppInit());
      yield take(T.IN_APP_INIT_COMPLETE);
      product = yield* productOf(purchase.productId);
      Analytics.event('payment-validation-product-request', { ...product });
    }
    if (!product) {
      unchecked(`No product ${purchase.productId} on sale`);
      return;
    }
    const answer: ApiAnswer | undefined = yield call(() =>
      askApi(api, 'postValidateGroupPurchaseStatus', validationBody(purchase, product)),
    );
    if (answer?.status === VALID) {
      Analytics.event('buy-success');
      Analytics.event('payment-validation-success', { status: VALID });
      yield put(PaymentActions.inAppFinish({ ...purchase, isConsumable: true }));
      yield put(PaymentActions.validationSuccess());
      yield put(ClubsActions.subscriptionRequest());
      return;
    }
    if (answer?.status === REFUSED) {
      Analytics.event('payment-validation-error', { ...logged, error: answer.data });
      yield put(PaymentActions.inAppFinishFailure(purchase));
    } else {
      Analytics.event('payment-validation-error', {
        purchase: logged,
        status: String(answer?.status ?? 'no answer'),
      });
    }
    yield put(PaymentActions.validationFailure({ error: `server status: ${answer?.status ?? 'no answer'}` }));
    showPurchaseErrorNotice();
  } catch (failure) {
    unchecked(messageOf(failure));
    yield put(PaymentActions.validationFailure({ error: messageOf(failure) }));
  }
}

type Success = Of<typeof T.IN_APP_SUCCESS>;

/**
 * Every reported purchase waits its turn; one already waiting or being checked (the store delivering it
 * again) is not queued twice, so it is checked and ended once.
 */
function* validationQueue(api: Api) {
  const queue: Channel<Success> = yield call(channel, buffers.expanding<Success>());
  const queued = new Set<string>();
  yield fork(function* validateInTurn() {
    for (;;) {
      const action: Success = yield take(queue);
      try {
        yield call(inAppSuccess, api, action);
      } finally {
        if (action.purchase) queued.delete(action.purchase.transactionId);
      }
    }
  });
  yield takeEvery(T.IN_APP_SUCCESS, function* enqueue(action: Success) {
    const id = action.purchase?.transactionId;
    if (id === undefined) {
      Analytics.event('payment-validation-start');
      return;
    }
    if (queued.has(id)) return;
    queued.add(id);
    yield put(queue, action);
  });
}

export function* inAppFailure({ errors }: Of<typeof T.IN_APP_FAILURE>) {
  const code =
    typeof errors === 'object' && errors !== null ? (errors as { code?: unknown }).code : undefined;
  if (code !== ALREADY_OWNED) showPurchaseErrorNotice();
  yield put(PaymentActions.validationFailure());
  yield put(PaymentActions.inAppFinishFailure());
}

export function paymentSaga(api: Api) {
  return function* paymentRoot() {
    yield takeLatest(T.IN_APP_INIT, inAppInit, api);
    yield fork(validationQueue, api);
    yield takeLatest(T.IN_APP_FAILURE, inAppFailure);
    yield takeEvery(T.SHOW_ERROR_NOTIFICATION, showPurchaseErrorNotice);
  };
}
