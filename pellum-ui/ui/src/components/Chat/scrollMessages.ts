// One conversation is shown at a time, so its scroll area and pending scroll are shared.
import type { ScrollView } from 'react-native';

const SCROLL_DELAY_MS = 1000;

export const scrollState: {
  list: ScrollView | null;
  timer: ReturnType<typeof setTimeout> | undefined;
  contentHeight: number;
} = { list: null, timer: undefined, contentHeight: 0 };

/** Scrolls to the newest message a second later; only the last pending scroll is remembered. */
export function scrollMessages(): void {
  if (!scrollState.list) return;
  scrollState.timer = setTimeout(() => {
    try {
      scrollState.list?.scrollToEnd({ animated: true });
    } catch {
      // A list that went away in the meantime has nothing to scroll.
    }
  }, SCROLL_DELAY_MS);
}

export function cancelPendingScroll(): void {
  if (scrollState.timer !== undefined) clearTimeout(scrollState.timer);
  scrollState.timer = undefined;
}
