import { ScrollView, Text, View } from 'react-native';
import { ShadowGradient } from 'pellum-ui';
import type { SumUpPicture } from '../pictures';
import { pageStyles } from '../styles';
import { InfoCard } from './InfoCard';

interface Props {
  readonly testID: string;
  readonly title: string;
  readonly cards: readonly { readonly picture: SumUpPicture; readonly caption: string }[];
  /** Step cards (the start page) instead of service cards, which end in a shadow strip. */
  readonly steps?: boolean;
}

/** A fixed page of the summary: its title over a scroll area of cards that take no press. */
export function CardsPage({ testID, title, cards, steps = false }: Props) {
  return (
    <View style={pageStyles.page} testID={testID}>
      <Text style={pageStyles.title}>{title}</Text>
      <ScrollView style={pageStyles.scroll} contentContainerStyle={pageStyles.content}>
        {cards.map(({ picture, caption }) => (
          <InfoCard key={picture} picture={picture} caption={caption} step={steps}>
            {steps ? null : <ShadowGradient />}
          </InfoCard>
        ))}
      </ScrollView>
    </View>
  );
}
