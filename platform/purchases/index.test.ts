/*
 * Drives the fake store as an app would: request a product, press a button on the alert that
 * serves as purchase sheet, then receive the purchase or error through listeners. The tests then
 * end transactions and compare the ledger's states and counters. Listeners are registered once for
 * the whole run, so their arrays, the alerts and the ledger are reset before each test, and the
 * platform choice after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { setOs } from '@platform/os';
import { fakeStore, purchases, type StorePurchase } from '.';

vi.mock('@platform/storage', () => import('@platform/storage/double'));

const bought: StorePurchase[] = [];
const errors: string[] = [];
purchases.purchaseUpdatedListener((purchase) => bought.push(purchase));
purchases.purchaseErrorListener((error) => errors.push(error.code));

/**
 * Purchases, repeated deliveries and the already-owned error arrive after the call that caused
 * them has resolved, so tests wait here before reading the arrays.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

async function buy(sku: string) {
  await purchases.requestPurchase({ sku, andDangerouslyFinishTransactionAutomaticallyIOS: false });
  // The request resolves once the sheet is up, so the newest alert belongs to this product.
  pressAlertButton('Купить', shownAlerts()[shownAlerts().length - 1]!.id);
  await flush();
  return bought[bought.length - 1]!;
}

beforeEach(async () => {
  bought.length = 0;
  errors.length = 0;
  resetAlerts();
  // Also restarts the numbering, so the first purchase of each test is fs-1. The listeners stay
  // registered.
  await fakeStore.clear();
});
afterEach(() => setOs());

describe('the fake store', () => {
  it('lists the known ids in catalogue order, leaving unknown ones out', async () => {
    setOs('android');
    // The result follows the catalogue's order, not the order of the ids asked for.
    const listed = await purchases.getProducts({
      skus: ['nope', 'talvora_clubs_3_month', 'talvora_clubs_1_month'],
    });
    expect(listed.map((p) => p.productId)).toEqual(['talvora_clubs_1_month', 'talvora_clubs_3_month']);
  });

  it.each([
    ['iOS with its own finish', 'ios', true, 'talvora.clubs.1month', 'finished'],
    ['iOS without it', 'ios', false, 'talvora.clubs.1month', 'consumed'],
  ])(
    '%s: one finish ends the transaction; a second is counted and refused',
    async (_what, os, own, sku, state) => {
      setOs(os as 'ios');
      // Must come after the platform is set to mean anything: the method is offered when the
      // platform is iOS and it has not been removed.
      fakeStore.removeFinishTransactionIOS(!own);
      const purchase = await buy(sku);
      expect(purchase.transactionReceipt).toBe(`fakestore.${sku}.${purchase.transactionId}`);
      expect(purchase.purchaseToken).toBeUndefined();
      expect(typeof purchases.finishTransactionIOS === 'function').toBe(own);
      const finish = () =>
        own
          ? purchases.finishTransactionIOS!(purchase.transactionId)
          : purchases.finishTransaction({ purchase, isConsumable: true });
      await finish();
      await expect(finish()).rejects.toThrow();
      // Two finishes for one ending: the ask is counted before it is judged, so the refused one
      // raises the counter while the state stays as it was.
      expect((await fakeStore.ledger()).entries[0]).toMatchObject({ state, finishes: 2 });
    },
  );

  it('Android: acknowledged, then consumed; the product is owned until then, and unfinished ones come again at a connection', async () => {
    setOs('android');
    expect(purchases.finishTransactionIOS).toBeUndefined();
    const purchase = await buy('talvora_clubs_1_month');
    // On Android a product is owned until its transaction is consumed, so this request shows no
    // sheet and the error comes through the listener.
    await purchases.requestPurchase({
      sku: 'talvora_clubs_1_month',
      andDangerouslyFinishTransactionAutomaticallyIOS: false,
    });
    await flush();
    expect(errors).toEqual(['E_ALREADY_OWNED']);
    // Acknowledging moves the entry from pending to acknowledged, which still counts as
    // unfinished; the next connection therefore delivers it again.
    await purchases.acknowledgePurchaseAndroid({ token: purchase.purchaseToken! });
    bought.length = 0;
    await purchases.initConnection();
    await flush();
    expect(bought.map((p) => p.transactionId)).toEqual([purchase.transactionId]);
    // A consumable finish leads to consumed and raises the finishes counter, not the consumptions
    // one.
    await purchases.finishTransaction({ purchase, isConsumable: true });
    expect((await fakeStore.ledger()).entries[0]).toMatchObject({
      state: 'consumed',
      acknowledgements: 1,
      finishes: 1,
    });
    bought.length = 0;
    await purchases.initConnection();
    await flush();
    expect(bought).toEqual([]);
  });

  it('"Отмена" delivers E_USER_CANCELLED and records nothing; two requests give two transactions in order', async () => {
    setOs('android');
    await purchases.requestPurchase({
      sku: 'talvora_clubs_1_month',
      andDangerouslyFinishTransactionAutomaticallyIOS: false,
    });
    // Needs no wait: the cancel button delivers its error directly, without touching the ledger.
    pressAlertButton('Отмена');
    expect(errors).toEqual(['E_USER_CANCELLED']);
    expect((await fakeStore.ledger()).entries).toEqual([]);
    const first = await buy('talvora_clubs_1_month');
    await purchases.finishTransaction({ purchase: first, isConsumable: true });
    const second = await buy('talvora_clubs_3_month');
    // The cancelled request used up no number, since one is taken when a purchase is recorded.
    expect([first.transactionId, second.transactionId]).toEqual(['fs-1', 'fs-2']);
  });

  it('scripted failures: the next request and the next connection reject with their codes', async () => {
    // A scripted failure is cleared as it is thrown, so it hits one call; the second connection
    // below succeeds.
    fakeStore.failNextRequest('E_NETWORK_ERROR');
    await expect(
      purchases.requestPurchase({
        sku: 'talvora_clubs_1_month',
        andDangerouslyFinishTransactionAutomaticallyIOS: false,
      }),
    ).rejects.toMatchObject({ code: 'E_NETWORK_ERROR' });
    fakeStore.failNextConnection('E_SERVICE_ERROR');
    await expect(purchases.initConnection()).rejects.toMatchObject({ code: 'E_SERVICE_ERROR' });
    await expect(purchases.initConnection()).resolves.toBe(true);
  });
});
