import { createContext, useContext } from 'react';

/**
 * Whether the screen around the caller is on show: false for a screen beneath another on its stack
 * and for the screens of a tab not selected.
 * The host keeps such a screen on the page (its state lives on) but out of sight.
 */
export const OnShowContext = createContext(true);

export const useOnShow = (): boolean => useContext(OnShowContext);
