import type { NotchConstants, NotchModule } from './types';

export type { NotchConstants, NotchModule } from './types';

// A browser window has neither a cut-out nor soft keys.
let constants: NotchConstants = { notchHeight: 0, softKeysVisibility: false };

export const notch = {
  getConstants: async () => ({ ...constants }),
} satisfies NotchModule;

/** Tests play a phone with a cut-out or soft keys; no argument restores the browser's values. */
export function setNotchConstants(values?: Partial<NotchConstants>): void {
  constants = values ? { ...constants, ...values } : { notchHeight: 0, softKeysVisibility: false };
}
