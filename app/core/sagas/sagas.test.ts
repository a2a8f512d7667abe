/*
 * Launches the app's start-up in a test world and checks how actions are shared between the
 * workers of the first root and those started later. A probe takes the place of the last later
 * worker and records in `lastSaw` what reaches it. Tests that need the later workers held back
 * pass a promise as `laterWhen` and settle it with `release`. The world is created once and
 * launched anew by each test.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { beforeEach, expect, it, vi } from 'vitest';
import { take } from 'redux-saga/effects';
import { getToken } from '@app/core/api';
import { translate } from '@app/core/localisation';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses is lifted along with
 * it.
 */
const lastSaw = vi.hoisted(() => ({ types: [] as string[] }));
/**
 * The mock below spells out the same text, so the two must change together.
 */
const PROBE = 'SAGAS_TEST_PROBE';

// The last factory of the order, as a probe of what reaches the worker started last.
vi.mock('@app/state/vocabulary/workers', () => ({
  VocabularySagas: () =>
    function* probe() {
      for (;;) {
        const action: { type: string; n?: number } = yield take([
          'STARTUP_START',
          'PAYMENT_LISTEN_PAYMENT_CHANNEL',
          'SAGAS_TEST_PROBE',
        ]);
        // The number keeps equal probe actions apart, as in "SAGAS_TEST_PROBE 1", so their order
        // can be checked.
        lastSaw.types.push(action.n === undefined ? action.type : `${action.type} ${action.n}`);
      }
    },
}));

const world = startupWorld(stubAddresses);

beforeEach(() => {
  // The probe looks up `lastSaw.types` at each push, so it writes to the new array from here on.
  lastSaw.types = [];
});

it('delivers what the start-up workers put at once only after every worker has started', async () => {
  await world.launch();
  await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
  await world.until(() => lastSaw.types.length === 2, 'both actions at the last worker');
  expect(lastSaw.types).toEqual(['STARTUP_START', 'PAYMENT_LISTEN_PAYMENT_CHANNEL']);
  // The store purchase listener, started before the start-up workers, took its action too.
  expect(world.named('payment-init-listener-start')).toHaveLength(1);
});

it('draws the first root without the later workers, which then handle every action dispatched meanwhile, in order', async () => {
  // A promise's executor runs at once, so `release` is set before anything calls it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await world.launch({ laterWhen: () => held });
  await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
  world.store.dispatch({ type: PROBE, n: 1 });
  world.store.dispatch({ type: PROBE, n: 2 });
  // Time passes here so that an empty list shows the workers being held, not merely slow to start.
  await world.advance(1000);
  expect(lastSaw.types).toEqual([]);
  expect(world.named('payment-init-listener-start')).toHaveLength(0);
  release();
  // Four are the two start-up actions and probes 1 and 2, all dispatched before the release.
  await world.until(() => lastSaw.types.length === 4, 'the kept actions at the later worker');
  world.store.dispatch({ type: PROBE, n: 3 });
  await world.until(() => lastSaw.types.length === 5, 'a live action at the later worker');
  expect(lastSaw.types).toEqual([
    'STARTUP_START',
    'PAYMENT_LISTEN_PAYMENT_CHANNEL',
    `${PROBE} 1`,
    `${PROBE} 2`,
    `${PROBE} 3`,
  ]);
  // A real worker of the later set took the start's action put before it ran.
  await world.until(() => world.named('payment-init-listener-start').length === 1, 'the purchase listener');
});

it('runs the sign-out of a refused token once the later workers start: the onboarding root first, then one sign-out', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await world.launch({ token: 'token-nobody-knows', laterWhen: () => held });
  await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
  expect(world.named('badtoken')).toHaveLength(1);
  // Even after this wait no sign-out has run, though the onboarding root is up and the token was
  // already reported as bad.
  await world.advance(3000);
  // The e-mail account's workers, which run this sign-out, are among the later ones.
  expect(world.count('USER_LOGOUT_SUCCESS')).toBe(0);
  release();
  await world.until(() => world.named('logout').length === 1, 'the "logout" event');
  await world.advance(2100);
  await world.until(() => world.banners.length > 0, 'the banner');
  expect(world.banners.map((banner) => banner.title)).toEqual([translate('Выход')]);
  // Counted after the waits above, so a second sign-out in that time would show.
  expect(world.count('USER_LOGOUT_SUCCESS')).toBe(1);
  expect(world.count('ERROR_REPORT_CLEAR_USER_CONTEXT')).toBe(1);
  expect(getToken()).toBeNull();
  expect(world.rootName()).toBe('rv.OnboardScreen');
});

it('a sign-out on the signed-in road before the later workers start runs once: the user worker reads it later and stands aside', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await world.launch({ token: ANNA_TOKEN, laterWhen: () => held });
  await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  // The start-up loop handles this action at once, while a copy stays in the backlog for the user
  // worker.
  world.store.dispatch({ type: 'USER_LOGOUT' });
  await world.until(() => world.named('logout').length === 1, 'the start-up loop’s "logout" event');
  await world.advance(3000);
  release();
  // Gives the user worker time to read the kept USER_LOGOUT; a second sign-out would raise the
  // counts below to two.
  await world.advance(3000);
  expect(world.named('logout')).toHaveLength(1);
  expect(world.count('USER_LOGOUT_SUCCESS')).toBe(1);
  expect(world.banners.map((banner) => banner.title)).toEqual([translate('Выход')]);
});
