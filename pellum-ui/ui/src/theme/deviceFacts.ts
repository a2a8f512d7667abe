import { Dimensions } from 'react-native';
import { device } from '@platform/device';
import { os, type OsName } from '@platform/os';
import { NotchInfo } from '@app/core/config';

/** What the layout measures depend on, read once when the theme loads. */
export interface DeviceFacts {
  os: OsName;
  window: { width: number; height: number };
  screenHeight: number;
  /** The phone's model identifier (such as "iPhone10,3"); may throw where it cannot be read. */
  readModelId: () => string;
  /** The device-information service's own notch answer. */
  deviceHasNotch: boolean;
  /** What the native notch module reported (Android): its height, and whether soft keys show. */
  notchHeight: number;
  withNotch: boolean;
  withSoftKeys: boolean;
  statusBarHeight: number;
}

/** The window is the shell's phone frame, which Dimensions reports. */
export function readDeviceFacts(): DeviceFacts {
  const window = Dimensions.get('window');
  return {
    os: os.OS,
    window: { width: window.width, height: window.height },
    screenHeight: Dimensions.get('screen').height,
    readModelId: () => device.getModelIdentifier(),
    deviceHasNotch: device.hasNotch(),
    notchHeight: NotchInfo.getNotchHeight(),
    withNotch: NotchInfo.withNotch(),
    withSoftKeys: NotchInfo.withSoftKeys(),
    statusBarHeight: device.getStatusBarHeight(),
  };
}

export const deviceFacts = readDeviceFacts();
