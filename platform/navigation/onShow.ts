import { createContext, useContext } from 'react';

/**
 * Whether the screen around the caller is on show: false for a screen beneath another on its stack.
 * The host keeps such a screen on the page (its state lives on) but out of sight.
 */
export const OnShowContext = createContext(true);

export const useOnShow = (): boolean => useContext(OnShowContext);
