// The club subscriptions the school sells through the app stores, and its check of a store purchase.
// The store's purchase token is "fakestore.<productId>.<orderId>", so the check needs no word with the
// store: a token of the body's own product and order is a real purchase.
import { failure, isRecord, noContent, resource } from '../jsonApi';
import type { ScenarioUser } from '../scenarios/types';
import { serverDateTime } from './serverDateTime';

const PRODUCTS = [
  { id: 1, type: '1_month', months: 1, apple: 'talvora.clubs.1month', google: 'talvora_clubs_1_month' },
  { id: 2, type: '3_month', months: 3, apple: 'talvora.clubs.3month', google: 'talvora_clubs_3_month' },
];

export const clubProducts = () =>
  PRODUCTS.map((product) =>
    resource('group-lesson-product', product.id, {
      sku_apple_store: product.apple,
      sku_google_store: product.google,
      product_type: product.type,
    }),
  );

// The tokens each student's subscription was extended for: one extension per purchase.
const extendedFor = new WeakMap<ScenarioUser, Set<string>>();

function extend(user: ScenarioUser, months: number): void {
  const current = user.clubSubscription;
  const end =
    typeof current?.dt_subscription_end === 'string'
      ? Date.parse(current.dt_subscription_end.replace(' ', 'T') + 'Z')
      : NaN;
  const from = new Date(current?.status === 'active' && end > Date.now() ? end : Date.now());
  from.setUTCMonth(from.getUTCMonth() + months);
  user.clubSubscription = {
    ...current,
    status: 'active',
    dt_subscription_end: serverDateTime(from.getTime()),
  };
}

/** 204 for a fake-store token of the body's product and order (again for one already checked); else 400. */
export function validatePurchase(user: ScenarioUser, body: unknown) {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return failure(400, 'data is required');
  const { orderId, productId, token } = data;
  const product = PRODUCTS.find((p) => p.apple === productId || p.google === productId);
  if (
    typeof orderId !== 'string' ||
    !orderId ||
    !product ||
    token !== `fakestore.${String(productId)}.${orderId}`
  ) {
    return failure(400, 'Invalid purchase');
  }
  const extended = extendedFor.get(user) ?? new Set<string>();
  extendedFor.set(user, extended);
  if (!extended.has(token)) {
    extended.add(token);
    extend(user, product.months);
  }
  return noContent();
}
