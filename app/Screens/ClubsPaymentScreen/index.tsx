/*
 * Connects the purchase screen to the payment slice and hands it bound actions, inside the network
 * activity wrapper.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';
import { withNetworkActivity } from 'pellum-ui/hoc';
import { PaymentActions } from '@app/state/payment/actions';
import type { PaymentState, ProductRecord } from '@app/state/payment/types';
import { ClubsPayment } from './ClubsPayment';

type WithPayment = { payment: PaymentState };
/**
 * One shared array, so a missing list keeps the same identity from render to render and does not
 * pass for a new one.
 */
const none: readonly ProductRecord[] = [];

const Shown = withNetworkActivity(ClubsPayment);

/** "rv.ClubsPaymentScreen": the club subscription's purchase over the payment slice. */
export function ClubsPaymentScreen() {
  const dispatch = useDispatch();
  // Kept between renders because the screen's opening effect depends on it.
  const paymentActions = useMemo(() => bindActionCreators(PaymentActions, dispatch), [dispatch]);
  const fetching = useSelector((state: WithPayment) => state.payment.fetching);
  const products = useSelector((state: WithPayment) => state.payment.products) ?? none;
  return <Shown fetching={fetching} products={products} paymentActions={paymentActions} />;
}
