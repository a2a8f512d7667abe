import { crashReporter } from '@platform/crashReporter';
import { device } from '@platform/device';

export type EventRecord = Readonly<Record<string, unknown>>;
export type EventReporter = (name: string, record: EventRecord) => void;

function recordOf(properties: unknown): Record<string, unknown> {
  if (typeof properties === 'string') return { type: properties };
  if (typeof properties === 'object' && properties !== null && !Array.isArray(properties)) return { ...properties };
  return {};
}

/** The one event bus of the app: every event goes to every registered reporter, at once, in order. */
export class Analytics {
  static readonly reporters: EventReporter[] = [];

  static addEventReporter(reporter: EventReporter): void {
    Analytics.reporters.push(reporter);
  }

  /**
   * Sends an event (name in lower-case words joined by hyphens). A text given as properties becomes
   * {type: text}; every event carries the readable app version. Nothing is queued: with no reporter
   * registered the event goes nowhere. A failing reporter never reaches the caller: its error goes to
   * the crash reporter and the next reporter still gets the event.
   */
  static event(name: string, properties?: Readonly<Record<string, unknown>> | string): void {
    const record: EventRecord = { ...recordOf(properties), appVersion: device.getReadableVersion() };
    for (const reporter of Analytics.reporters) {
      try {
        reporter(name, record);
      } catch (error) {
        try {
          crashReporter.captureException(error, { analyticsEvent: name });
        } catch {
          // Reporting the failure failed too; the caller still goes on.
        }
      }
    }
  }
}
