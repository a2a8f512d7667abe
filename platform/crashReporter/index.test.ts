/*
 * Runs the crash reporter against a fake service module that logs its calls in order. Each test
 * loads a new copy of the reporter, because its queue and loaded service are module state that
 * would otherwise leak from one test into the next. Loading is asynchronous, so the tests wait
 * before they compare the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are lifted above the rest of the module, so the log they write to must be hoisted
 * as well.
 */
const sentry = vi.hoisted(() => {
  const calls: unknown[][] = [];
  return {
    calls,
    module: {
      init: (o: unknown) => calls.push(['init', o]),
      setUser: (u: unknown) => calls.push(['setUser', u]),
      captureException: (e: unknown, c: unknown) => calls.push(['captureException', e, c]),
    },
  };
});
vi.mock('@sentry/react', () => sentry.module);

afterEach(() => {
  sentry.calls.length = 0;
  vi.resetModules();
});

const load = async () => {
  vi.resetModules();
  return import('./index');
};

const options = {
  dsn: 'https://0123456789abcdef0123456789abcdef@sentry.example/7',
  environment: 'master',
  release: '2.3.1',
  ignoreErrors: ['Non-Error exception captured'],
};

describe('the crash reporter', () => {
  it('without an address records the calls and loads no service', async () => {
    const { crashReporter, recordedCrashReports } = await load();
    const failure = new Error('boom');
    crashReporter.init({ ...options, dsn: '' });
    crashReporter.setUser({ id: '42', email: 'a@b.c', username: 'Ann Lee' });
    crashReporter.captureException(failure);
    // Lets a turn of the event loop pass, so that a load started by mistake has a chance to show
    // up in the log.
    await new Promise((r) => setTimeout(r, 0));
    expect(recordedCrashReports().map((r) => r.kind)).toEqual(['init', 'user', 'exception']);
    expect(sentry.calls).toEqual([]);
  });

  it('with an address sets up the service and sends what came before it loaded', async () => {
    const { crashReporter } = await load();
    const failure = new Error('boom');
    crashReporter.init(options);
    crashReporter.setUser({ id: '42', email: 'a@b.c', username: 'Ann Lee' });
    crashReporter.captureException(failure, { worker: 'startup' });
    // A user whose three fields are all null reaches the service as a plain null, which clears the
    // user.
    crashReporter.setUser({ id: null, email: null, username: null });
    await vi.waitFor(() => expect(sentry.calls.length).toBe(4));
    expect(sentry.calls).toEqual([
      [
        'init',
        { dsn: options.dsn, environment: 'master', release: '2.3.1', ignoreErrors: options.ignoreErrors },
      ],
      ['setUser', { id: '42', email: 'a@b.c', username: 'Ann Lee' }],
      ['captureException', failure, { extra: { worker: 'startup' } }],
      ['setUser', null],
    ]);
  });

  it('drops exceptions captured before it was set up', async () => {
    const { crashReporter } = await load();
    crashReporter.captureException(new Error('early'));
    crashReporter.init(options);
    await vi.waitFor(() => expect(sentry.calls.length).toBe(1));
    // The early exception found neither a queue nor a loaded service, so init is the one call that
    // arrives.
    expect(sentry.calls[0][0]).toBe('init');
  });
});
