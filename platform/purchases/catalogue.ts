import { os } from '@platform/os';
import type { StoreProduct } from './types';

// The subscriptions on sale, as the store consoles of each platform hold them; the school's server
// names the same ids.
const products = (ids: readonly [string, string]): StoreProduct[] => [
  {
    productId: ids[0],
    title: '1 месяц (Разговорный клуб)',
    price: '299.00',
    currency: 'RUB',
    localizedPrice: '299,00 ₽',
  },
  {
    productId: ids[1],
    title: '3 месяца (Разговорный клуб)',
    price: '799.00',
    currency: 'RUB',
    localizedPrice: '799,00 ₽',
  },
];

export const catalogue = (): StoreProduct[] =>
  os.select({
    android: products(['talvora_clubs_1_month', 'talvora_clubs_3_month']),
    ios: products(['talvora.clubs.1month', 'talvora.clubs.3month']),
  });
