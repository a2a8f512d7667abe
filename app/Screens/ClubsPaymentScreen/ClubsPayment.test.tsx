/*
 * Drives the purchase screen over a real reducer store and checks the requests it makes and the
 * prices it shows. `shown` mounts the screen on a wrapped store that records what the screen
 * dispatches, while `put` plays the part of the purchase workers by changing the state from
 * outside. The wrapped store notifies nobody, so a change becomes visible through the new render
 * that `put` makes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { PaymentActions } from '@app/state/payment/actions';
import { PaymentStatus, type ProductRecord } from '@app/state/payment/types';
import { reducerStore } from '../../../testing/rootReducerStore';
import { ClubsPaymentScreen } from '.';

/**
 * The price is parsed from the price text, so the two cannot disagree: '799.00' gives 799, which
 * is below a base price of 897 and so earns the struck price.
 */
const product = (productId: string, title: string, oldPrice: string, basePrice: number): ProductRecord => ({
  productId,
  title,
  oldPrice,
  price: parseFloat(oldPrice),
  basePrice,
  currencyCode: 'руб.',
  localizedPrice: `${oldPrice} ₽`,
});
const month = product('m1', '1 месяц ', '299.00', 299);
const quarter = product('m3', '3 месяца ', '799.00', 897);

function shown(...products: ProductRecord[]) {
  const store = reducerStore();
  const seen: { type: string }[] = [];
  const dispatch = (action: { type: string }) => {
    seen.push(action);
    store.dispatch(action);
  };
  // The empty `subscribe` means no component hears of a store change by itself.
  const wrapped = { ...store, dispatch, subscribe: () => () => undefined };
  const view = render(
    <Provider store={wrapped as never}>
      <ClubsPaymentScreen />
    </Provider>,
  );
  // Goes to the store directly, so `seen` keeps to the screen's own actions. The fresh wrapper
  // object makes the provider pass on a new store, and the selectors read the state again.
  const put = (action: { type: string }) => {
    store.dispatch(action);
    view.rerender(
      <Provider store={{ ...wrapped } as never}>
        <ClubsPaymentScreen />
      </Provider>,
    );
  };
  if (products.length) act(() => put(PaymentActions.inAppInitComplete(PaymentStatus.READY, products)));
  return { seen, put };
}

const waiting = () => screen.queryByTestId('payment-waiting') !== null;

describe('the subscription purchase screen', () => {
  it('asks for products on opening and waits while the list is empty', () => {
    const { seen, put } = shown();
    expect(seen.map((a) => a.type)).toEqual(['PAYMENT_IN_APP_INIT']);
    expect(waiting()).toBe(true);
    // A finished load with no products still waits, since there is nothing to select.
    act(() => put(PaymentActions.inAppInitComplete(PaymentStatus.READY, [])));
    expect(waiting()).toBe(true);
  });

  it('the one-month chip has no "(-10%)"; the cheaper quarter has it and, selected, its struck base price', () => {
    shown(month, quarter);
    expect(screen.getByText('1 месяц')).toBeTruthy();
    expect(screen.getByText('3 месяца (-10%)')).toBeTruthy();
    // The month is selected first, and 299 is not less than 299, so no base price is struck; for
    // the quarter 799 < 897 holds.
    expect(screen.queryByText('897')).toBeNull();
    fireEvent.click(screen.getByTestId('chip_m3'));
    expect(screen.getByText('897')).toBeTruthy();
    expect(screen.getByText('799')).toBeTruthy();
  });

  it('a price without "." shows whole, with an empty fraction; a title without a number gets "(-10%)" and no struck price', () => {
    // NaN equals nothing and compares as false: 1290 === NaN fails, which adds the label, and 1290
    // < NaN fails too, which hides the struck price.
    shown(product('x', 'Клуб ', '1290', NaN));
    expect(screen.getByText('Клуб (-10%)')).toBeTruthy();
    expect(screen.getByText('1290')).toBeTruthy();
    expect(screen.queryByText('NaN')).toBeNull();
  });

  it('"КУПИТЬ" starts the purchase of the selected product; a validation under way shows the indicator', () => {
    const { seen, put } = shown(month, quarter);
    fireEvent.click(screen.getByTestId('chip_m3'));
    fireEvent.click(screen.getByText('КУПИТЬ'));
    expect(seen[seen.length - 1]).toMatchObject({ type: 'PAYMENT_IN_APP_START', productId: 'm3' });
    act(() => put(PaymentActions.validationStart()));
    expect(waiting()).toBe(true);
    act(() => put(PaymentActions.validationSuccess()));
    expect(waiting()).toBe(false);
  });
});
