// One setup for every unit test: what jsdom lacks and react-native-web expects.
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installResizeObserver } from './layout';

installResizeObserver();

// On the Android personality the phone's language picks the interface language, and jsdom says "en-US",
// which means Ukrainian. Unit tests read the Russian texts unless they choose a language themselves.
if (typeof navigator !== 'undefined') {
  Object.defineProperty(navigator, 'languages', { value: ['ru-RU'], configurable: true });
  Object.defineProperty(navigator, 'language', { value: 'ru-RU', configurable: true });
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});
