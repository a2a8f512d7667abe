// The payment slice rides on the first road with the other slices: its selectors are a module of their own.
import { prepareErrors } from 'pellum-ui/errors';
import { createReducer } from '@app/core/slices';
import { PaymentTypes as T, type PaymentAction, type PaymentActionOf as Of } from './actions';
import { PaymentStatus, type PaymentState } from './types';

type S = PaymentState;

export const paymentInitialState: PaymentState = {
  status: PaymentStatus.NOT_READY,
  products: null,
  fetching: false,
  errors: [],
  history: [],
  popupLastShowDate: null,
};

// The whole state goes, a running validation's flag and the history with the products.
const inAppInit = (): S => paymentInitialState;

const inAppInitComplete = (state: S, { status, products }: Of<typeof T.IN_APP_INIT_COMPLETE>): S => ({
  ...state,
  status,
  products: products ?? null,
  fetching: false,
});

const inAppStart = (state: S): S => ({ ...state, status: PaymentStatus.IN_PROGRESS, errors: [] });

// The list is replaced even when no product matches, so the screen sees a new list after every purchase.
const inAppSuccess = (state: S, { purchase }: Of<typeof T.IN_APP_SUCCESS>): S => {
  const history = purchase ? [...state.history, purchase] : state.history;
  if (!state.products) return { ...state, history };
  const index = purchase
    ? state.products.findIndex((product) => product.productId === purchase.productId)
    : -1;
  const products = state.products.map((product, i) => (i === index ? { ...product, buyed: true } : product));
  return { ...state, history, products };
};

const failure = (state: S, { errors }: { readonly errors?: unknown }): S => ({
  ...state,
  status: PaymentStatus.ERROR,
  fetching: false,
  errors: prepareErrors(errors ?? []),
});

const validationStart = (state: S): S => ({ ...state, fetching: true });

const validationSuccess = (state: S): S => ({ ...state, status: PaymentStatus.DONE, fetching: false });

const resetStatus = (state: S): S => ({ ...state, status: PaymentStatus.READY });

const updatePopupLastShowDate = (state: S, { date }: Of<typeof T.UPDATE_POPUP_LAST_SHOW_DATE>): S => ({
  ...state,
  popupLastShowDate: date,
});

const clearPopupLastShowDate = (state: S): S => ({ ...state, popupLastShowDate: null });

export const paymentReducer = createReducer<S, PaymentAction>(paymentInitialState, {
  [T.IN_APP_INIT]: inAppInit,
  [T.IN_APP_INIT_COMPLETE]: inAppInitComplete,
  [T.IN_APP_START]: inAppStart,
  [T.IN_APP_SUCCESS]: inAppSuccess,
  [T.IN_APP_FAILURE]: failure,
  [T.VALIDATION_START]: validationStart,
  [T.VALIDATION_SUCCESS]: validationSuccess,
  [T.VALIDATION_FAILURE]: failure,
  [T.RESET_STATUS]: resetStatus,
  [T.UPDATE_POPUP_LAST_SHOW_DATE]: updatePopupLastShowDate,
  [T.CLEAR_POPUP_LAST_SHOW_DATE]: clearPopupLastShowDate,
});
