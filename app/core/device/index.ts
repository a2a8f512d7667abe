import { device } from '@platform/device';

/** A snapshot of the phone for the school's staff; the field order is the order of the JSON text. */
export interface DeviceInfoRecord {
  version: string;
  brand: string;
  carrier: string;
  deviceId: string;
  firstInstallTime: number;
  referrer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  isEmulator: boolean;
  isTablet: boolean;
}

export function getInfo(): DeviceInfoRecord {
  return {
    version: device.getReadableVersion(),
    brand: device.getBrand(),
    carrier: device.getCarrier(),
    deviceId: device.getDeviceId(),
    firstInstallTime: device.getFirstInstallTime(),
    referrer: device.getInstallReferrer(),
    model: device.getModel(),
    systemName: device.getSystemName(),
    systemVersion: device.getSystemVersion(),
    isEmulator: device.isEmulator(),
    isTablet: device.isTablet(),
  };
}
