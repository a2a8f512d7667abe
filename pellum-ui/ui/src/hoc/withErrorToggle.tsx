/*
 * Holds one open flag for a wrapped screen and hands it down with a function that flips it.
 */
import { useCallback, useState, type ComponentType } from 'react';

export interface ErrorToggleProps {
  isErrorOpened: boolean;
  /**
   * Takes no target value: two calls in a row leave the popup as it was.
   */
  setErrorOpened: () => void;
}

/** Keeps whether the problem-report popup is open. */
export function withErrorToggle<P extends ErrorToggleProps>(Screen: ComponentType<P>) {
  function WithErrorToggle(props: Omit<P, keyof ErrorToggleProps>) {
    const [isErrorOpened, setOpened] = useState(false);
    // The updater form reads the latest flag, so the callback can keep one identity for the
    // component's whole life.
    const setErrorOpened = useCallback(() => setOpened((opened) => !opened), []);
    return <Screen {...(props as P)} isErrorOpened={isErrorOpened} setErrorOpened={setErrorOpened} />;
  }
  WithErrorToggle.displayName = `withErrorToggle(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithErrorToggle;
}
