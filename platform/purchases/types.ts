// The store purchase library as the app calls it, named as the native library names its operations so
// that the library can take the browser's fake store's place.

/** A product as the store lists it. */
export interface StoreProduct {
  readonly productId: string;
  readonly title: string;
  /** A decimal text with "." before the fraction. */
  readonly price: string;
  /** The ISO 4217 code; a store may leave it out. */
  readonly currency?: string;
  /** The price formatted with its currency. */
  readonly localizedPrice: string;
  readonly [field: string]: unknown;
}

/** A purchase as the store reports it: a token on Android, a receipt on iOS. */
export interface StorePurchase {
  readonly productId: string;
  readonly transactionId: string;
  readonly transactionDate: number;
  readonly purchaseToken?: string;
  readonly transactionReceipt?: string;
  readonly [field: string]: unknown;
}

/** A purchase error; "E_ALREADY_OWNED" when the product is owned already, "E_USER_CANCELLED" for a cancel. */
export interface PurchaseError {
  readonly code: string;
  readonly message: string;
}

export interface Subscription {
  remove(): void;
}

export interface Purchases {
  initConnection(): Promise<boolean>;
  getProducts(request: { skus: readonly string[] }): Promise<StoreProduct[]>;
  /** Ends once the store's sheet is up; the purchase or its error comes through the listeners. */
  requestPurchase(request: {
    sku: string;
    andDangerouslyFinishTransactionAutomaticallyIOS: boolean;
  }): Promise<void>;
  purchaseUpdatedListener(listener: (purchase: StorePurchase) => void): Subscription;
  purchaseErrorListener(listener: (error: PurchaseError) => void): Subscription;
  finishTransaction(request: { purchase: StorePurchase; isConsumable?: boolean }): Promise<void>;
  /** Absent from some library versions and from Android. */
  finishTransactionIOS?: (transactionId: string) => Promise<void>;
  clearTransactionIOS(): Promise<void>;
  clearProductsIOS(): Promise<void>;
  acknowledgePurchaseAndroid(request: { token: string }): Promise<void>;
  consumePurchaseAndroid(request: { token: string }): Promise<void>;
  getAvailablePurchases(): Promise<StorePurchase[]>;
  getPurchaseHistory(): Promise<StorePurchase[]>;
  flushFailedPurchasesCachedAsPendingAndroid(): Promise<boolean>;
}

export type TransactionState = 'pending' | 'acknowledged' | 'finished' | 'consumed';

/** One transaction of the fake store's ledger, with how often each ending was asked for. */
export interface LedgerEntry {
  readonly purchase: StorePurchase;
  readonly state: TransactionState;
  readonly finishes: number;
  readonly acknowledgements: number;
  readonly consumptions: number;
}

export interface Ledger {
  readonly entries: readonly LedgerEntry[];
  readonly nextTransaction: number;
}
