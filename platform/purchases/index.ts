// A browser has no app store: this fake store behaves as one does. It lists the school's two
// subscriptions, shows its purchase sheet as an alert, keeps a ledger of transactions that outlives a
// reload, delivers every unfinished transaction again at each connection, and refuses a second ending.
import { alert } from '@platform/alert';
import { os } from '@platform/os';
import { catalogue } from './catalogue';
import { changeLedger, clearLedger, readLedger, replaceEntry } from './ledger';
import type {
  Ledger,
  LedgerEntry,
  PurchaseError,
  Purchases,
  StorePurchase,
  Subscription,
  TransactionState,
} from './types';

export type {
  Ledger,
  LedgerEntry,
  PurchaseError,
  Purchases,
  StoreProduct,
  StorePurchase,
  TransactionState,
} from './types';

type Listeners<T> = Set<(value: T) => void>;
const updated: Listeners<StorePurchase> = new Set();
const errors: Listeners<PurchaseError> = new Set();

let nextRequestFailure: string | undefined;
let nextConnectionFailure: string | undefined;
let withoutFinishTransactionIOS = false;

const storeError = (code: string, message = code): PurchaseError & Error =>
  Object.assign(new Error(message), { code });

function listen<T>(listeners: Listeners<T>, listener: (value: T) => void): Subscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

const deliver = <T>(listeners: Listeners<T>, value: T) => {
  for (const listener of [...listeners]) listener(value);
};

/** "fakestore.<productId>.<transactionId>": the school's stub checks it without asking the store. */
export const fakeStoreToken = (productId: string, transactionId: string) =>
  `fakestore.${productId}.${transactionId}`;

function newPurchase(ledger: Ledger, productId: string): StorePurchase {
  const transactionId = `fs-${ledger.nextTransaction}`;
  const token = fakeStoreToken(productId, transactionId);
  const credential = os.isIOS ? { transactionReceipt: token } : { purchaseToken: token };
  return { productId, transactionId, transactionDate: Date.now(), ...credential };
}

const record = (productId: string) =>
  changeLedger((ledger) => {
    const purchase = newPurchase(ledger, productId);
    const entry: LedgerEntry = {
      purchase,
      state: 'pending',
      finishes: 0,
      acknowledgements: 0,
      consumptions: 0,
    };
    return {
      ledger: { entries: [...ledger.entries, entry], nextTransaction: ledger.nextTransaction + 1 },
      result: purchase,
    };
  });

const unfinished = (entry: LedgerEntry) => entry.state === 'pending' || entry.state === 'acknowledged';
const ended = (entry: LedgerEntry) => entry.state === 'finished' || entry.state === 'consumed';

type Count = 'finishes' | 'acknowledgements' | 'consumptions';

/**
 * Ends the transaction `find` picks: counts the ask, then moves it to `to` when `allowed`, else rejects.
 * An unknown transaction rejects too.
 */
function end(
  find: (entry: LedgerEntry) => boolean,
  count: Count,
  to: TransactionState,
  allowed: (e: LedgerEntry) => boolean,
) {
  return changeLedger((ledger) => {
    const at = ledger.entries.findIndex(find);
    const entry = ledger.entries[at];
    if (!entry) return { ledger, result: storeError('E_ITEM_UNAVAILABLE', 'No such transaction') };
    const counted = { ...entry, [count]: entry[count] + 1 };
    if (!allowed(entry))
      return {
        ledger: replaceEntry(ledger, at, counted),
        result: storeError('E_DEVELOPER_ERROR', `Transaction already ${entry.state}`),
      };
    return { ledger: replaceEntry(ledger, at, { ...counted, state: to }), result: undefined };
  }).then((failure) => {
    if (failure) throw failure;
  });
}

const byTransaction = (transactionId: string) => (entry: LedgerEntry) =>
  entry.purchase.transactionId === transactionId;
const byToken = (token: string) => (entry: LedgerEntry) =>
  entry.purchase.purchaseToken === token || entry.purchase.transactionReceipt === token;

function showSheet(productId: string, title: string, price: string): void {
  alert(title, price, [
    {
      text: 'Отмена',
      style: 'cancel',
      onPress: () => deliver(errors, storeError('E_USER_CANCELLED', 'Cancelled')),
    },
    { text: 'Купить', onPress: () => void record(productId).then((purchase) => deliver(updated, purchase)) },
  ]);
}

const purchasesOfLedger = async (keep: (entry: LedgerEntry) => boolean) =>
  (await readLedger()).entries.filter(keep).map((entry) => entry.purchase);

const base = {
  async initConnection() {
    if (nextConnectionFailure) {
      const code = nextConnectionFailure;
      nextConnectionFailure = undefined;
      throw storeError(code, 'The store cannot be reached');
    }
    const waiting = await purchasesOfLedger(unfinished);
    // As a store does, after the connection is up: the app's listeners are there by then.
    setTimeout(() => waiting.forEach((purchase) => deliver(updated, purchase)), 0);
    return true;
  },
  async getProducts({ skus }) {
    return catalogue().filter((product) => skus.includes(product.productId));
  },
  async requestPurchase({ sku }) {
    if (nextRequestFailure) {
      const code = nextRequestFailure;
      nextRequestFailure = undefined;
      throw storeError(code, 'The purchase could not be requested');
    }
    const product = catalogue().find((candidate) => candidate.productId === sku);
    if (!product) throw storeError('E_ITEM_UNAVAILABLE', `No product ${sku}`);
    if (os.isAndroid) {
      const owned = (await readLedger()).entries.some(
        (e) => e.purchase.productId === sku && e.state !== 'consumed',
      );
      if (owned) {
        setTimeout(() => deliver(errors, storeError('E_ALREADY_OWNED', 'You already own this item')), 0);
        return;
      }
    }
    showSheet(sku, product.title, product.localizedPrice);
  },
  purchaseUpdatedListener: (listener) => listen(updated, listener),
  purchaseErrorListener: (listener) => listen(errors, listener),
  finishTransaction: ({ purchase, isConsumable }) =>
    end(
      byTransaction(purchase.transactionId),
      'finishes',
      isConsumable ? 'consumed' : 'finished',
      (e) => !ended(e),
    ),
  async clearTransactionIOS() {
    const pending = await purchasesOfLedger((entry) => entry.state === 'pending');
    for (const purchase of pending)
      await end(byTransaction(purchase.transactionId), 'finishes', 'finished', unfinished);
  },
  async clearProductsIOS() {},
  acknowledgePurchaseAndroid: ({ token }) =>
    end(byToken(token), 'acknowledgements', 'acknowledged', (e) => e.state === 'pending'),
  consumePurchaseAndroid: ({ token }) =>
    end(byToken(token), 'consumptions', 'consumed', (e) => e.state !== 'consumed'),
  getAvailablePurchases: () => purchasesOfLedger((entry) => entry.state !== 'consumed'),
  getPurchaseHistory: () => purchasesOfLedger(() => true),
  async flushFailedPurchasesCachedAsPendingAndroid() {
    return true;
  },
} satisfies Omit<Purchases, 'finishTransactionIOS'>;

const finishTransactionIOS = (transactionId: string) =>
  end(byTransaction(transactionId), 'finishes', 'finished', (e) => !ended(e));

/** The fake store: the iOS personality offers `finishTransactionIOS` unless a control removed it. */
export const purchases: Purchases = new Proxy(base as Purchases, {
  get(target, name, receiver) {
    if (name === 'finishTransactionIOS')
      return os.isIOS && !withoutFinishTransactionIOS ? finishTransactionIOS : undefined;
    return Reflect.get(target, name, receiver);
  },
  has(target, name) {
    if (name === 'finishTransactionIOS') return os.isIOS && !withoutFinishTransactionIOS;
    return Reflect.has(target, name);
  },
});

/** The tests' controls of the fake store. */
export const fakeStore = {
  ledger: readLedger,
  /** The next purchase request rejects with this code. */
  failNextRequest(code: string) {
    nextRequestFailure = code;
  },
  /** The next connection rejects with this code. */
  failNextConnection(code: string) {
    nextConnectionFailure = code;
  },
  /** A purchase made before the app started, still waiting to be finished. */
  addPendingTransaction: (productId: string) => record(productId),
  removeFinishTransactionIOS(removed = true) {
    withoutFinishTransactionIOS = removed;
  },
  /** Empties the ledger and drops the scripted failures; the app's listeners stay, as the app's do. */
  async clear() {
    nextRequestFailure = undefined;
    nextConnectionFailure = undefined;
    withoutFinishTransactionIOS = false;
    await clearLedger();
  },
};
