import type { LayoutChangeEvent } from 'react-native';

/** The room kept between a slide's card and the block under it. */
export const BUTTONS_GAP = 15;

/**
 * The onLayout of the block under a slide's card (options or chips): the card leaves it its height
 * + 15; a layout that changes nothing stores nothing.
 */
export function measureButtons<S extends { readonly buttonsHeight: number }>(live: { readonly current: S }, store: (next: S) => void) {
  return (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height + BUTTONS_GAP;
    if (measured !== live.current.buttonsHeight) store({ ...live.current, buttonsHeight: measured });
  };
}
