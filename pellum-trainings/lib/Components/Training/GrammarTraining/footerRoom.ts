import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { sliderFooterOffset } from 'pellum-ui/components/GradientFooter';

/** The room above a slide's card. */
export const CARD_MARGIN = 10;

/**
 * The footer stands above the slide's bottom over the content: on a screen whose slide area ends
 * lower than the card's reckoning assumes, the block under the card (options, chips) would lie under
 * the footer's button, and a tap meant for it would give the slide up. Once the slide and the footer
 * have laid out, `fit` shrinks the card so that the block of the given height stays above the footer.
 */
export function useFooterRoom() {
  const [slideHeight, setSlideHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const fit = (cardHeight: number, blockHeight: number) => {
    if (slideHeight === 0 || footerHeight === 0) return cardHeight;
    const footerTop = slideHeight - sliderFooterOffset() - footerHeight;
    return Math.min(cardHeight, footerTop - CARD_MARGIN - blockHeight);
  };
  return {
    fit,
    onSlideLayout: (event: LayoutChangeEvent) => setSlideHeight(event.nativeEvent.layout.height),
    onFooterLayout: (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
  };
}
