// The club subscription's purchase: the products on sale as chips, what the subscription gives, the
// price and the buy button. The purchase workers do the rest and show their own notices.
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { Button, Theme } from 'pellum-ui';
import { Chips, type ChipId } from 'pellum-ui/components/Chips';
import { translate } from '@app/core/localisation';
import type { PaymentActions } from '@app/state/payment/actions';
import type { ProductRecord } from '@app/state/payment/types';
import logo from './assets/logo.svg';
import tick from './assets/tick.svg';
import { discountLabel, priceParts, showsBasePrice } from './priceParts';
import { styles } from './styles';

/**
 * `products` counts as a new list whenever the array object changes, and `paymentActions` must
 * stay the same object between renders, because effects depend on both.
 */
export interface ClubsPaymentProps {
  fetching: boolean;
  products: readonly ProductRecord[];
  paymentActions: typeof PaymentActions;
}

/**
 * Each text is also its line's React key, so no two may be equal. They are translated at render,
 * not here.
 */
const GAINS = ['Занятия в мини-группе 7-9 человек', 'Безлимитное посещение', 'Длительность урока 50 минут'];

function PriceBox({ product }: { product: ProductRecord }) {
  // A price text of '799.00' splits into '799', set large, and '00', set small above the currency.
  // The struck price beside it comes from `basePrice`.
  const { whole, fraction } = priceParts(product.oldPrice);
  return (
    <View style={styles.priceBox}>
      <Text style={styles.toPay}>{translate('сумма к оплате').toUpperCase()}</Text>
      <View style={styles.priceRow}>
        {showsBasePrice(product) && <Text style={styles.basePrice}>{String(product.basePrice)}</Text>}
        <Text style={styles.whole}>{whole}</Text>
        <View style={styles.small}>
          <Text style={styles.smallText}>{fraction}</Text>
          <Text style={styles.smallText}>{product.currencyCode}</Text>
        </View>
      </View>
    </View>
  );
}

export function ClubsPayment({ fetching, products, paymentActions }: ClubsPaymentProps) {
  const [selected, setSelected] = useState<ProductRecord | undefined>(undefined);

  // Asks for the products once per mount as long as `paymentActions` keeps its identity; bound
  // anew at each render, it would ask again each time.
  useEffect(() => {
    paymentActions.inAppInit();
  }, [paymentActions]);

  // Each new list selects its first product again: after products come and after every purchase.
  useEffect(() => {
    // An empty list leaves the old selection in place, which does no harm to the page because the
    // check below waits on the list's length as well.
    if (products.length > 0) setSelected(products[0]);
  }, [products]);

  // Stands above the early return because hooks must run in the same order at every render. The
  // chips carry the ids of this same list, so the lookup finds its product; an unknown id would
  // clear the selection and bring the indicator back.
  const select = useCallback(
    (id: ChipId) => setSelected(products.find((product) => product.productId === id)),
    [products],
  );

  // `selected` needs its own check: effects run after the render, so the first render with
  // products has none selected yet. While `fetching` holds, the whole page gives way to the
  // indicator, and the buy button with it, so a second purchase cannot be started from here.
  if (fetching || products.length === 0 || !selected) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Theme.Colors.tvGreen} testID="payment-waiting" />
      </View>
    );
  }

  // The chip's id is what `select` gets back. The label compares whole prices: 299 against 299
  // adds nothing, 799 against 897 adds " (-10%)".
  const chips = products.map((product) => ({
    id: product.productId,
    title: `${translate(product.title)}${discountLabel(product)}`,
  }));

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <View style={styles.band}>
          <View style={styles.bandHead}>
            <Image source={{ uri: logo }} style={styles.logo} />
            <View>
              <Text style={styles.buying}>{translate('Ты покупаешь').toUpperCase()}</Text>
              <Text style={styles.subscription}>{translate('Подписку на\nРазговорный клуб')}</Text>
            </View>
          </View>
          <Chips
            items={chips}
            selected={selected.productId}
            onSelect={select}
            itemStyle={styles.chip}
            itemSelectedStyle={styles.chipSelected}
            itemTitleStyle={styles.chipTitle}
            itemTitleSelectedStyle={styles.chipTitleSelected}
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.youGet}>{`${translate('ты получишь')}:`.toUpperCase()}</Text>
          {GAINS.map((gain) => (
            <View key={gain} style={styles.line}>
              <Image source={{ uri: tick }} style={styles.tick} />
              <Text style={styles.lineText}>{translate(gain)}</Text>
            </View>
          ))}
          <PriceBox product={selected} />
          <Button
            size="m"
            color="carrot"
            style={styles.buy}
            onPress={() => paymentActions.inAppStart(selected.productId)}
          >
            {translate('Купить').toUpperCase()}
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}
