/*
 * Runs the purchase flow end to end in a launched app, with a fake store and stubbed server
 * answers. Tests dispatch payment actions or press the store's sheet, wait for an action or
 * analytics event that marks progress, then compare the requests sent, the banners and the store's
 * ledger. The ledger shows whether a transaction was really ended, which the app's own state
 * cannot tell. The helpers build on each other: sign-in, store connection, loaded products, then a
 * purchase.
 */
import { stubAddresses } from '../startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { setOs } from '@platform/os';
import { fakeStore } from '@platform/purchases';
import { REQUEST_TIMEOUT_MS } from '@app/core/api';
import { setToken } from '@app/core/api/session';
import { ANNA_TOKEN, startupWorld } from '../startup/fixture';
import { PaymentActions } from './actions';

const world = startupWorld(stubAddresses);
const VALIDATE = '/v2/payment/validate/group-lesson-products/';
const payment = () => world.store.getState().payment;
const validations = () => world.requests('POST', VALIDATE);
const ledger = async () => (await fakeStore.ledger()).entries;
/**
 * Matches the title showPurchaseErrorNotice uses; the already-owned banner has another title and
 * is not counted.
 */
const checkNotice = () => world.banners.filter((b) => b.title === 'Ошибка проверки покупки');

async function signedIn() {
  await world.launch({ token: ANNA_TOKEN });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
}

/**
 * The event is logged once the connection is open and the channel exists. A test whose connection
 * fails must use signedIn instead, as this wait would not end.
 */
async function anna() {
  await signedIn();
  await world.until(() => world.named('payment-init-listener-success').length > 0, 'the store connection');
}

/**
 * Waits for a filled list, so it does not suit a test where the school's list is empty or fails.
 */
async function productsReady() {
  world.store.dispatch(PaymentActions.inAppInit());
  await world.until(() => (payment().products?.length ?? 0) > 0, 'the products');
}

/** Presses "КУПИТЬ" for the first product and "Купить" in the store's sheet. */
async function buy(productId = payment().products![0]!.productId) {
  // Counted before the dispatch, so that a sheet left from an earlier purchase does not satisfy
  // the wait.
  const sheets = shownAlerts().length;
  world.store.dispatch(PaymentActions.inAppStart(productId));
  await world.until(() => shownAlerts().length > sheets, 'the store’s sheet');
  pressAlertButton('Купить', shownAlerts()[shownAlerts().length - 1]!.id);
}

/**
 * Counts both verdicts together. A store error adds to it as well, because inAppFailure also
 * dispatches a validation failure.
 */
const settled = (count: number) => () =>
  world.count('PAYMENT_VALIDATION_SUCCESS') + world.count('PAYMENT_VALIDATION_FAILURE') >= count;

beforeEach(async () => {
  setOs('android');
  resetAlerts();
  await fakeStore.clear();
});
// A token left behind would let inAppInit skip its wait for the user's settings in the next test.
afterEach(() => {
  setOs();
  setToken(null);
});

describe('the store channel', () => {
  it('the launch’s connection reaches the listener; a second one reconnects on the same channel', async () => {
    await anna();
    expect(world.named('payment-init-listener-start')).toHaveLength(1);
    await productsReady();
    // takeLatest cancels the first listener, and the new one gets the same channel back from
    // getIAPChannel, so the library's listeners are not registered twice.
    world.store.dispatch(PaymentActions.listenPaymentChannel());
    await world.until(() => world.named('payment-init-listener-success').length === 2, 'the reconnection');
    await buy();
    await world.until(settled(1), 'the check');
    // One channel: the purchase came once, so it was checked once.
    expect(world.count('PAYMENT_IN_APP_SUCCESS')).toBe(1);
    expect(validations()).toHaveLength(1);
  });

  it('a connection that fails logs its error and ends the listener', async () => {
    fakeStore.failNextConnection('E_SERVICE_ERROR');
    await signedIn();
    await world.until(() => world.named('payment-init-listener-error').length > 0, 'the error');
    // The event carries the error's message, not its code.
    expect(world.named('payment-init-listener-error')[0]!.record.status).toBe('The store cannot be reached');
  });
});

describe('products', () => {
  it('fills the store’s products with the school’s prices', async () => {
    await anna();
    await productsReady();
    expect(payment().status).toBe('PAYMENT_READY');
    // The base price is the one-month price times the number the title starts with: 299 × 3 = 897
    // for the three-month product. The trailing space in the titles is what remains once the
    // parenthesised part is cut.
    expect(payment().products).toEqual([
      expect.objectContaining({
        productId: 'talvora_clubs_1_month',
        title: '1 месяц ',
        price: 299,
        oldPrice: '299.00',
        basePrice: 299,
        currencyCode: 'руб.',
      }),
      expect.objectContaining({
        productId: 'talvora_clubs_3_month',
        title: '3 месяца ',
        basePrice: 897,
        price: 799,
      }),
    ]);
  });

  // An empty list still goes to the store, with no SKUs, and completes as ready. A 500 makes
  // inAppInit return before it completes anything, so the products stay null.
  it.each([
    ['an empty list', { status: 200, body: { data: [] } }, 'PAYMENT_READY', []],
    ['a failed request', { status: 500 }, 'PAYMENT_NOT_READY', null],
  ])('%s from the school', async (_what, answer, status, products) => {
    await anna();
    world.stub.setNextAnswer('GET', '/api-public/group-lesson-products/', answer);
    world.store.dispatch(PaymentActions.inAppInit());
    await world.until(
      () =>
        world.named('payment-get-products-success').length +
          world.named('payment-init-products-error').length >
        0,
      'the outcome',
    );
    // The success event is logged just before the action that fills the slice, so the state needs
    // a moment more.
    await world.advance(50);
    expect(payment().status).toBe(status);
    expect(payment().products).toEqual(products);
  });
});

describe('the money path', () => {
  it('a valid purchase: finished once as a consumable, checked, and the subscription read again', async () => {
    await anna();
    await productsReady();
    await buy();
    await world.until(settled(1), 'the check');
    await world.until(() => world.named('payment-finish-success').length === 1, 'the finish');
    const order = world.actions
      .map((a) => a.type)
      .filter((t) =>
        ['PAYMENT_IN_APP_FINISH', 'PAYMENT_VALIDATION_SUCCESS', 'CLUBS_SUBSCRIPTION_REQUEST'].includes(t),
      );
    // The exact list also shows that the subscription is requested once, and only after the
    // success.
    expect(order).toEqual([
      'PAYMENT_IN_APP_FINISH',
      'PAYMENT_VALIDATION_SUCCESS',
      'CLUBS_SUBSCRIPTION_REQUEST',
    ]);
    expect(world.actions.find((a) => a.type === 'PAYMENT_IN_APP_FINISH')).toMatchObject({
      purchase: { isConsumable: true },
    });
    const [entry] = await ledger();
    // On Android the purchase is acknowledged first and then finished with the consumable flag
    // that inAppSuccess adds.
    expect(entry).toMatchObject({ state: 'consumed', finishes: 1, acknowledgements: 1 });
    const body = validations()[0]!.body as { data: Record<string, unknown> };
    expect(Object.keys(body.data)).toEqual([
      'orderId',
      'packageName',
      'productId',
      'token',
      'cost',
      'currencyCode',
    ]);
    // The cost is the parsed number, 299 from "299.00". The currency sent is the store's ISO code,
    // not the symbol that the product record keeps under currencyCode.
    expect(body.data).toMatchObject({
      orderId: entry!.purchase.transactionId,
      cost: 299,
      currencyCode: 'RUB',
    });
    await world.until(
      () => world.store.getState().clubs.subscription.data?.active === true,
      'the subscription',
    );
  });

  it('two purchases in quick succession are both checked and each finished once', async () => {
    await anna();
    await productsReady();
    // The delay keeps the first check open while the second purchase is made, so the second has to
    // wait in the validation queue.
    world.stub.setNextAnswer('POST', `/api-public${VALIDATE}android`, { status: 204, delay: 300 });
    await buy('talvora_clubs_1_month');
    await buy('talvora_clubs_3_month');
    await world.until(settled(2), 'both checks');
    await world.until(() => world.named('payment-finish-success').length === 2, 'both finishes');
    expect(validations()).toHaveLength(2);
    expect((await ledger()).map((e) => [e.state, e.finishes])).toEqual([
      ['consumed', 1],
      ['consumed', 1],
    ]);
  });

  // Neither outcome is a 204 or a 400, so inAppSuccess dispatches no finish of either kind. The
  // 600,000 ms delay outlasts the request timeout, which gives "no answer" in place of a status.
  it.each([
    ['that came to no answer in time', { status: 204, delay: 600_000 }, 'server status: no answer'],
    ['answered by a server fault', { status: 500, delay: 0 }, 'server status: 500'],
  ])(
    'a check %s finishes nothing; the next connection brings it back, checked and finished once',
    async (_what, answer, error) => {
      await anna();
      await productsReady();
      world.stub.setNextAnswer('POST', `/api-public${VALIDATE}android`, answer);
      await buy();
      if (answer.delay) {
        // The request must be on its way before the clock moves, or its timeout would not have
        // started.
        await world.until(() => validations().length === 1, 'the check sent');
        await world.advance(REQUEST_TIMEOUT_MS + 1000);
      }
      await world.until(settled(1), 'the failed check');
      expect(world.actions.find((a) => a.type === 'PAYMENT_VALIDATION_FAILURE')).toMatchObject({
        errors: { error },
      });
      expect(world.count('PAYMENT_VALIDATION_FAILURE')).toBe(1);
      expect(payment().fetching).toBe(false);
      await world.until(() => checkNotice().length === 1, 'the check notice');
      expect((await ledger())[0]).toMatchObject({ state: 'pending', finishes: 0, acknowledgements: 0 });
      // The validation queue forgot the transaction's id when the failed check ended, so the
      // redelivery is not dropped as a duplicate.
      world.store.dispatch(PaymentActions.listenPaymentChannel());
      await world.until(() => world.count('PAYMENT_VALIDATION_SUCCESS') === 1, 'the second check');
      await world.until(() => world.named('payment-finish-success').length === 1, 'the finish');
      expect((await ledger())[0]).toMatchObject({ state: 'consumed', finishes: 1 });
    },
  );

  it('a redelivery during its check gives one check and one finish', async () => {
    await anna();
    await productsReady();
    world.stub.setNextAnswer('POST', `/api-public${VALIDATE}android`, { status: 204, delay: 300 });
    await buy();
    await world.until(() => world.count('PAYMENT_VALIDATION_START') === 1, 'the check under way');
    world.store.dispatch(PaymentActions.listenPaymentChannel());
    // The second delivery does reach the app as an action; it is the queue that drops it, since
    // the id is still held by the running check.
    await world.until(() => world.count('PAYMENT_IN_APP_SUCCESS') === 2, 'the redelivery');
    await world.until(settled(1), 'the check');
    // Goes past the 300 ms delay, so a second check, had one been queued, would show up below.
    await world.advance(500);
    expect(validations()).toHaveLength(1);
    expect((await ledger())[0]).toMatchObject({ state: 'consumed', finishes: 1 });
  });

  it('a refusal (400) on iOS finishes that transaction alone; the one waiting behind it is still checked', async () => {
    // Set before the launch, because the platform decides which SKUs are asked for and how a
    // transaction is finished.
    setOs('ios');
    await anna();
    await productsReady();
    world.stub.setNextAnswer('POST', `/api-public${VALIDATE}ios`, { status: 400, delay: 200 });
    await buy('talvora.clubs.1month');
    await buy('talvora.clubs.3month');
    await world.until(settled(2), 'both checks');
    // Finishing a refused transaction logs no success event, so this one belongs to the second
    // purchase.
    await world.until(() => world.named('payment-finish-success').length === 1, 'the finish');
    const entries = await ledger();
    expect(entries.map((e) => [e.state, e.finishes])).toEqual([
      ['finished', 1],
      ['finished', 1],
    ]);
    expect(world.actions.find((a) => a.type === 'PAYMENT_VALIDATION_FAILURE')).toMatchObject({
      errors: { error: 'server status: 400' },
    });
    expect(checkNotice()).toHaveLength(1);
  });

  it('"E_ALREADY_OWNED": its banner, no check notice, and the owned purchase consumed only after a 204', async () => {
    await anna();
    await productsReady();
    // The failed check leaves the purchase pending in the store, which is what makes the next
    // attempt already owned.
    world.stub.setNextAnswer('POST', `/api-public${VALIDATE}android`, { status: 500 });
    await buy();
    await world.until(settled(1), 'the failed check');
    // Drops the first check's notice, so that the zero count at the end speaks for the recovery
    // alone.
    world.banners.length = 0;
    world.stub.setNextAnswer('POST', `/api-public${VALIDATE}android`, { status: 204, delay: 200 });
    world.store.dispatch(PaymentActions.inAppStart(payment().products![0]!.productId));
    await world.until(
      () => world.banners.some((b) => b.title === 'Подписка уже приобреталась ранее'),
      'the banner',
    );
    // The 200 ms delay holds the recovery's check open here, showing that the banner alone
    // consumes nothing.
    expect((await ledger())[0]).toMatchObject({ state: 'pending', consumptions: 0, finishes: 0 });
    await world.until(() => world.count('PAYMENT_VALIDATION_SUCCESS') === 1, 'the recovery’s check');
    await world.until(() => world.named('payment-finish-success').length === 1, 'the finish');
    expect((await ledger())[0]).toMatchObject({ state: 'consumed', finishes: 1 });
    expect(checkNotice()).toHaveLength(0);
    expect(payment().status).toBe('PAYMENT_DONE');
  });

  it('a cancel leaves no transaction and shows the check notice', async () => {
    await anna();
    await productsReady();
    world.store.dispatch(PaymentActions.inAppStart(payment().products![0]!.productId));
    await world.until(() => shownAlerts().length > 0, 'the sheet');
    pressAlertButton('Отмена');
    await world.until(() => world.count('PAYMENT_IN_APP_FAILURE') === 1, 'the cancel');
    expect(await ledger()).toEqual([]);
    expect(payment().status).toBe('PAYMENT_ERROR');
    // Any code other than E_ALREADY_OWNED, a cancel included, brings the notice.
    await world.until(() => checkNotice().length === 1, 'the check notice');
  });

  it('a purchase before sign-in is checked once the student’s settings come', async () => {
    await fakeStore.addPendingTransaction('talvora_clubs_1_month');
    await world.launch();
    // With no product loaded, inAppSuccess asks for the products, and inAppInit then waits for the
    // settings because there is no token.
    await world.until(() => world.count('PAYMENT_IN_APP_SUCCESS') === 1, 'the delivery at launch');
    await world.advance(200);
    expect(validations()).toHaveLength(0);
    expect(world.requests('GET', '/group-lesson-products/')).toHaveLength(0);
    // The token must be in place before the settings action wakes inAppInit, as the product
    // request is not sent without one.
    setToken(ANNA_TOKEN);
    world.store.dispatch({ type: 'USER_SETTINGS_SUCCESS', data: {} });
    await world.until(() => world.count('PAYMENT_VALIDATION_SUCCESS') === 1, 'the check');
    await world.until(() => world.named('payment-finish-success').length === 1, 'the finish');
    expect((await ledger())[0]).toMatchObject({ state: 'consumed', finishes: 1 });
  });

  it('no recorded event carries a token or receipt', async () => {
    await anna();
    await productsReady();
    // A refusal logs the purchase's fields along with the server's answer, so it puts more
    // purchase data into the events than a success does.
    world.stub.setNextAnswer('POST', `/api-public${VALIDATE}android`, { status: 400 });
    await buy();
    await world.until(settled(1), 'the check');
    // Shows that the purchase was recorded at all, so the absence checked next does not come from
    // an empty record.
    expect(world.named('payment-listener-message-success')[0]!.record).toMatchObject({
      productId: 'talvora_clubs_1_month',
    });
    expect(JSON.stringify(world.events)).not.toContain('fakestore.');
  });
});
