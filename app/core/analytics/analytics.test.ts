/*
 * Checks the event bus, the launch event with its date text, and the analytics set-up against
 * platform modules that record what they are sent. The bus and those records are module-level
 * state shared by all tests, so they are emptied before each one. A test then registers reporters
 * or runs the set-up, triggers events, and compares the complete record, order included.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forceAppState } from '@platform/appState';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { overrideDevice, resetDevice } from '@platform/device';
import { otaUpdates } from '@platform/otaUpdates';
import { recordedAnalytics, resetRecordedAnalytics } from '@platform/productAnalytics';
import { setOs } from '@platform/os';
import { Analytics } from './Analytics';
import { setupAnalytics } from './setup';
import { startDateText } from './startDate';
import { logStartEvent } from './startEvent';

// Vitest hoists this call above the imports, so the modules under test already load with the
// storage double.
vi.mock('@platform/storage', () => import('@platform/storage/double'));

beforeEach(() => {
  // Emptied in place because the list is a static readonly field; a reporter left from an earlier
  // test would still receive events.
  Analytics.reporters.length = 0;
  resetRecordedAnalytics();
  resetRecordedCrashReports();
  overrideDevice({ getVersion: '2.3.1', getBuildNumber: '120' });
});
afterEach(() => {
  resetDevice();
  vi.restoreAllMocks();
});

describe('Analytics.event', () => {
  it.each([
    ['no properties', undefined, { appVersion: '2.3.1.120' }],
    ['a text', 'background', { type: 'background', appVersion: '2.3.1.120' }],
    ['a record', { id: 7 }, { id: 7, appVersion: '2.3.1.120' }],
    ['its own appVersion', { appVersion: '0.0.1', a: 1 }, { appVersion: '2.3.1.120', a: 1 }],
  ])('with %s sends %j', (_, properties, expected) => {
    const seen: unknown[] = [];
    Analytics.addEventReporter((name, record) => seen.push([name, record]));
    Analytics.event('logout', properties);
    expect(seen).toEqual([['logout', expected]]);
  });

  it('does not change the properties it was given', () => {
    const given = { a: 1 };
    Analytics.addEventReporter(() => undefined);
    Analytics.event('x', given);
    expect(given).toEqual({ a: 1 });
  });

  it('goes nowhere with no reporter and queues nothing for later ones', () => {
    Analytics.event('early');
    const seen: string[] = [];
    Analytics.addEventReporter((name) => seen.push(name));
    Analytics.event('late');
    expect(seen).toEqual(['late']);
  });

  it('keeps a throwing reporter from the caller and from the reporters after it', () => {
    const seen: string[] = [];
    const failure = new Error('reporter broke');
    Analytics.addEventReporter(() => {
      throw failure;
    });
    // Registered after the throwing reporter, so it gets the event only if the loop survives the
    // exception.
    Analytics.addEventReporter((name) => seen.push(name));
    expect(() => Analytics.event('login-button-click')).not.toThrow();
    expect(seen).toEqual(['login-button-click']);
    expect(recordedCrashReports()).toEqual([
      { kind: 'exception', error: failure, context: { analyticsEvent: 'login-button-click' } },
    ]);
  });
});

// The rows cover the edges of the text: hour 0 is 12 am and hour 12 is 12 pm, because `hours % 12`
// is 0 for both. Days 11 to 13 take "th" although they end in 1, 2 and 3, while 21 and 31 take
// "st". Month numbers start at 0, so 2 is March.
describe('the start event', () => {
  it.each([
    [new Date(2026, 2, 3, 21, 5, 7), 'March 3rd 2026, 9:05:07 pm'],
    [new Date(2026, 0, 1, 0, 0, 0), 'January 1st 2026, 12:00:00 am'],
    [new Date(2025, 11, 22, 12, 30, 59), 'December 22nd 2025, 12:30:59 pm'],
    [new Date(2026, 4, 11, 9, 0, 0), 'May 11th 2026, 9:00:00 am'],
    [new Date(2026, 4, 12, 11, 59, 1), 'May 12th 2026, 11:59:01 am'],
    [new Date(2026, 4, 13, 13, 0, 0), 'May 13th 2026, 1:00:00 pm'],
    [new Date(2026, 6, 21, 23, 9, 9), 'July 21st 2026, 11:09:09 pm'],
    [new Date(2026, 6, 31, 1, 2, 3), 'July 31st 2026, 1:02:03 am'],
  ])('writes %s as %j', (at, text) => {
    expect(startDateText(at)).toBe(text);
  });

  it.each(['android', 'ios'] as const)('turns collection on and logs app_%s_start', async (personality) => {
    setOs(personality);
    await logStartEvent(new Date(2026, 2, 3, 21, 5, 7));
    // The order matters: the event is logged only after the promise that turns collection on has
    // resolved.
    expect(recordedAnalytics()).toEqual([
      { service: 'launch', kind: 'collection', enabled: true },
      { service: 'launch', kind: 'event', name: `app_${personality}_start`, properties: { at: 'March 3rd 2026, 9:05:07 pm' } },
    ]);
    setOs();
  });
});

describe('the analytics set-up', () => {
  // Crash records also include caught exceptions, so the set-up's own entries are picked out by
  // kind.
  const inits = () => recordedCrashReports().filter((r) => r.kind === 'init');

  it('reports events and app-state changes through the product client, and sets up crash reports', async () => {
    await setupAnalytics();
    Analytics.event('logout');
    forceAppState('background');
    forceAppState('active');
    // The app state arrives as a plain text, which the bus turns into `{ type: 'background' }`.
    expect(recordedAnalytics()).toEqual([
      { service: 'product', kind: 'event', name: 'logout', properties: { appVersion: '2.3.1.120' } },
      { service: 'product', kind: 'event', name: 'app-change-state', properties: { type: 'background', appVersion: '2.3.1.120' } },
      { service: 'product', kind: 'event', name: 'app-change-state', properties: { type: 'active', appVersion: '2.3.1.120' } },
    ]);
    // With no update running the release falls back to the version name. The init happens only
    // while the configuration has `enableSentryDebug` on.
    expect(inits()).toEqual([
      {
        kind: 'init',
        options: expect.objectContaining({ environment: 'master', release: '2.3.1', ignoreErrors: ['Non-Error exception captured'] }),
      },
    ]);
  });

  it('names the release after a running over-the-air update and keeps its label as a user property', async () => {
    // The double is made to report a running update; the cast lets two fields pass for the full
    // metadata.
    vi.spyOn(otaUpdates, 'getRunningUpdateMetadata').mockResolvedValue({ label: 'v14', appVersion: '2.3.1' } as never);
    await setupAnalytics();
    // The service name is lower-cased in the release but kept as it is for the user property's
    // key.
    expect(inits()[0]).toMatchObject({ options: { release: `${otaUpdates.serviceName.toLowerCase()}:v14` } });
    expect(recordedAnalytics()).toContainEqual({
      service: 'product',
      kind: 'userProperties',
      properties: { [otaUpdates.serviceName]: 'v14' },
    });
  });
});
