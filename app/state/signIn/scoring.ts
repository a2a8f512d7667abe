// The few facts about the phone that go with a trial application, for the school's scoring.
import { device } from '@platform/device';
import { os } from '@platform/os';

export type Scoring = Readonly<Record<string, string | number>>;

export interface DeviceFacts {
  readonly carrier: string;
  readonly model: string;
  readonly systemName: string;
  readonly systemVersion: string;
}

const orNotSet = (value: string) => (value ? value.toLowerCase() : 'not_set');

/** Hours east of UTC from the phone's offset (UTC minus local time, in minutes): 3, -5, 5.5. */
export const hoursEastOfUtc = (offsetMinutes: number) => (offsetMinutes === 0 ? 0 : -offsetMinutes / 60);

export function scoringRecord(facts: DeviceFacts, platform: string, offsetMinutes: number): Scoring {
  const model = orNotSet(facts.model);
  return {
    carrier: orNotSet(facts.carrier),
    device: model,
    device_type: model,
    os: `${facts.systemName} ${facts.systemVersion}`.toLowerCase(),
    platform,
    'gp:englishLevelId': '',
    'gp:gender': '',
    'gp:isSocial': '',
    'gp:timezone': hoursEastOfUtc(offsetMinutes),
  };
}

/** The carrier comes asynchronously on a phone; the rest at once. */
export async function readDeviceFacts(): Promise<DeviceFacts> {
  const carrier = await Promise.resolve(device.getCarrier());
  return {
    carrier,
    model: device.getModel(),
    systemName: device.getSystemName(),
    systemVersion: device.getSystemVersion(),
  };
}

export async function readScoring(): Promise<Scoring> {
  return scoringRecord(await readDeviceFacts(), os.OS, new Date().getTimezoneOffset());
}
