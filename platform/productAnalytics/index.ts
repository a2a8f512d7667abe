import { createRecording } from '../events';
import type {
  EventProperties,
  LaunchAnalytics,
  ProductAnalytics,
  ProductAnalyticsClient,
  RecordedAnalytics,
} from './types';

export type {
  EventProperties,
  LaunchAnalytics,
  ProductAnalytics,
  ProductAnalyticsClient,
  RecordedAnalytics,
} from './types';

// Every call is recorded (the test hook reads it); the analytics service gets the calls only when a
// key is set, so a build without one sends nothing anywhere.
const recording = createRecording<RecordedAnalytics>(2000);
const record = recording.add;

type Amplitude = typeof import('@amplitude/analytics-browser');
type Call = (service: ReturnType<Amplitude['createInstance']>, amplitude: Amplitude) => void;

/** Loads the service's library on first use and replays the calls made meanwhile. */
function amplitudeSender(apiKey: string): (call: Call) => void {
  let pending: Call[] | undefined = [];
  let ready: ((call: Call) => void) | undefined;
  void import('@amplitude/analytics-browser')
    .then((amplitude) => {
      const instance = amplitude.createInstance();
      instance.init(apiKey, { autocapture: false });
      ready = (call) => call(instance, amplitude);
      for (const call of pending ?? []) ready(call);
      pending = undefined;
    })
    .catch((error: unknown) => {
      pending = undefined;
      console.warn('Product analytics could not load', error);
    });
  return (call) => (ready ? ready(call) : pending?.push(call));
}

function createClient(apiKey: string): ProductAnalyticsClient {
  const send = apiKey ? amplitudeSender(apiKey) : () => undefined;
  return {
    logEvent(name, properties) {
      record({ service: 'product', kind: 'event', name, properties });
      send((service) => service.track(name, properties));
    },
    setUserId(userId) {
      record({ service: 'product', kind: 'userId', userId });
      send((service) => service.setUserId(userId || undefined));
    },
    setUserProperties(properties: EventProperties) {
      record({ service: 'product', kind: 'userProperties', properties });
      send((service, amplitude) => {
        const identify = new amplitude.Identify();
        for (const [key, value] of Object.entries(properties)) {
          identify.set(key, value as Parameters<typeof identify.set>[1]);
        }
        service.identify(identify);
      });
    },
    clearUserProperties() {
      record({ service: 'product', kind: 'clearUserProperties' });
      send((service, amplitude) => service.identify(new amplitude.Identify().clearAll()));
    },
  };
}

// The phone's own analytics service gets only the start event; the browser has none, so it records.
const launch: LaunchAnalytics = {
  setCollectionEnabled: async (enabled) => record({ service: 'launch', kind: 'collection', enabled }),
  logEvent: async (name, properties) => record({ service: 'launch', kind: 'event', name, properties }),
};

export const productAnalytics = { createClient, launch } satisfies ProductAnalytics;

export function recordedAnalytics(): readonly RecordedAnalytics[] {
  return recording.entries();
}

export function resetRecordedAnalytics(): void {
  recording.clear();
}
