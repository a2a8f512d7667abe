import { notch } from '@platform/notch';

let notchHeight = 0;
let softKeysVisible = false;

/** The notch height and soft-key visibility that the native notch module reports (Android). */
export const NotchInfo = {
  async setNotchHeight(): Promise<void> {
    try {
      const constants = await notch.getConstants();
      notchHeight = Number(constants.notchHeight) || 0;
      softKeysVisible = Boolean(constants.softKeysVisibility);
    } catch {
      // The module is missing or failed: no notch, no soft keys.
    }
  },
  getNotchHeight: (): number => notchHeight,
  withNotch: (): boolean => notchHeight !== 0,
  withSoftKeys: (): boolean => softKeysVisible,
};
