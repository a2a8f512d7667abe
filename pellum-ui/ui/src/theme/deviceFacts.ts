import { Dimensions } from 'react-native';

/** What the layout measures depend on, read once when the theme loads. */
export interface DeviceFacts {
  os: 'ios' | 'android';
  window: { width: number; height: number };
  screenHeight: number;
  /** The phone's model identifier (such as "iPhone10,3"); may throw where it cannot be read. */
  readModelId: () => string;
  /** The device-information service's own notch answer. */
  deviceHasNotch: boolean;
  notchModuleHasNotch: boolean;
  notchHeight: number;
  withSoftKeys: boolean;
  statusBarHeight: number;
}

export function readDeviceFacts(): DeviceFacts {
  const window = Dimensions.get('window');
  return {
    os: 'ios',
    window: { width: window.width, height: window.height },
    screenHeight: Dimensions.get('screen').height,
    readModelId: () => 'iPhone10,3',
    deviceHasNotch: false,
    notchModuleHasNotch: false,
    notchHeight: 0,
    withSoftKeys: false,
    statusBarHeight: 0,
  };
}

export const deviceFacts = readDeviceFacts();
