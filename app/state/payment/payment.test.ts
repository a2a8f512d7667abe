/*
 * Checks the payment reducer and its selectors as plain functions, with the root reducer brought
 * in only for the sign-out case. Most reducer cases are rows of one table that give a state, an
 * action and the fields expected to change. Where screens depend on references, the tests compare
 * identity as well as content.
 */
import { describe, expect, it } from 'vitest';
import { getRootReducer } from '@app/core/store/rootReducer';
import { PaymentActions } from './actions';
import { paymentInitialState, paymentReducer } from './handlers';
import { canPurchaseProductsSelector, canShowProductsSelector, getProductsForChips } from './selectors';
import { PaymentStatus, type PaymentState, type ProductRecord } from './types';

/**
 * The title ends in a space, as titles do once fillProducts has cut off their parentheses.
 */
const product = (productId: string, extra: Partial<ProductRecord> = {}): ProductRecord => ({
  productId,
  title: `${productId} `,
  price: 299,
  oldPrice: '299.00',
  basePrice: 299,
  currencyCode: 'руб.',
  localizedPrice: '299,00 ₽',
  ...extra,
});
const purchase = (productId: string) => ({ productId, transactionId: `t-${productId}`, transactionDate: 1 });
/**
 * Shared by the tests as a starting state and spread into variants, never changed in place;
 * identity checks below compare against its own product list.
 */
const listed: PaymentState = {
  ...paymentInitialState,
  status: PaymentStatus.READY,
  products: [product('a'), product('b')],
};

describe('the payment slice', () => {
  // The last column holds only the changed fields.
  it.each<[string, PaymentState, { type: string }, Partial<PaymentState>]>([
    [
      'PAYMENT_IN_APP_INIT during a validation drops the flag and the history',
      { ...listed, fetching: true, history: [purchase('a')] },
      PaymentActions.inAppInit(),
      paymentInitialState,
    ],
    [
      'PAYMENT_IN_APP_INIT_COMPLETE without products keeps none',
      { ...paymentInitialState, fetching: true },
      PaymentActions.inAppInitComplete(PaymentStatus.NOT_READY),
      { status: PaymentStatus.NOT_READY, products: null, fetching: false },
    ],
    [
      'PAYMENT_IN_APP_SUCCESS with no list appends and keeps none',
      paymentInitialState,
      PaymentActions.inAppSuccess(purchase('a')),
      { products: null, history: [purchase('a')] },
    ],
    [
      'PAYMENT_IN_APP_SUCCESS marks the first product of the purchase bought',
      listed,
      PaymentActions.inAppSuccess(purchase('b')),
      { products: [product('a'), product('b', { buyed: true })], history: [purchase('b')] },
    ],
    [
      'PAYMENT_VALIDATION_FAILURE prepares its errors',
      { ...listed, fetching: true },
      PaymentActions.validationFailure({ error: 'server status: 400' }),
      { status: PaymentStatus.ERROR, fetching: false, errors: { error: 'server status: 400' } },
    ],
    [
      'PAYMENT_VALIDATION_SUCCESS',
      { ...listed, fetching: true },
      PaymentActions.validationSuccess(),
      { status: PaymentStatus.DONE, fetching: false },
    ],
    [
      'PAYMENT_IN_APP_START',
      listed,
      PaymentActions.inAppStart('a'),
      { status: PaymentStatus.IN_PROGRESS, errors: [] },
    ],
  ])('%s', (_what, before, action, after) => {
    // The expected fields are laid over the starting state, so a row also fails when the reducer
    // touches a field it does not name.
    expect(paymentReducer(before, action)).toEqual({ ...before, ...after });
  });

  it('PAYMENT_IN_APP_SUCCESS for a product the list lacks still gives a new, equal list', () => {
    // No product has the id "z", so the index is -1 and no entry is marked; map still returns a
    // new array holding the same products.
    const after = paymentReducer(listed, PaymentActions.inAppSuccess(purchase('z')));
    expect(after.products).not.toBe(listed.products);
    expect(after.products).toEqual(listed.products);
  });

  it('USER_LOGOUT_SUCCESS leaves the payment state as it was', () => {
    const reducer = getRootReducer();
    const before = reducer(undefined, PaymentActions.inAppSuccess(purchase('a')));
    const after = reducer(before, { type: 'USER_LOGOUT_SUCCESS' });
    // Compared by reference: the sign-out must not even rebuild the slice, so the history with
    // purchase "a" outlives the session.
    expect(after.payment).toBe(before.payment);
  });

  it('the memoised selectors keep their results while the slice keeps its status and list', () => {
    const state = { payment: listed };
    // Only fetching differs; the status and the product list are the same references, so the
    // memoised chips must come back as the same array.
    const moved = { payment: { ...listed, fetching: true } };
    // One formatter is used for all calls, so that it cannot itself be a reason for a new result.
    const format = (p: ProductRecord) => `${p.title}!`;
    expect(canShowProductsSelector(state)).toBe(true);
    expect(canPurchaseProductsSelector(state)).toBe(true);
    const chips = getProductsForChips(state, format);
    expect(getProductsForChips(moved, format)).toBe(chips);
    expect(chips.map((chip) => [chip.id, chip.title])).toEqual([
      ['a', 'a !'],
      ['b', 'b !'],
    ]);
    // A discount of 0 is a case of its own: the chip drops the field, and the title stays "c "
    // without the formatter's "!", unlike the products above that have no discount field.
    const own = { payment: { ...listed, products: [product('c', { discount: 0 })] } };
    expect(getProductsForChips(own, format)[0]).not.toHaveProperty('discount');
    expect(getProductsForChips(own, format)[0]!.title).toBe('c ');
  });
});
