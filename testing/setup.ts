// One setup for every unit test: what jsdom lacks and react-native-web expects.
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installResizeObserver } from './layout';

installResizeObserver();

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
