import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { expect, it, vi } from 'vitest';
import { take } from 'redux-saga/effects';
import { startupWorld } from '@app/state/startup/fixture';

const lastSaw = vi.hoisted(() => ({ types: [] as string[] }));

// The last factory of the order, as a probe of what reaches the worker started last.
vi.mock('@app/state/vocabulary/workers', () => ({
  VocabularySagas: () =>
    function* probe() {
      for (;;) {
        const action: { type: string } = yield take(['STARTUP_START', 'PAYMENT_LISTEN_PAYMENT_CHANNEL']);
        lastSaw.types.push(action.type);
      }
    },
}));

const world = startupWorld(stubAddresses);

it('delivers what the start-up workers put at once only after every worker has started', async () => {
  await world.launch();
  await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
  expect(lastSaw.types).toEqual(['STARTUP_START', 'PAYMENT_LISTEN_PAYMENT_CHANNEL']);
  // The store purchase listener, started before the start-up workers, took its action too.
  expect(world.named('payment-init-listener-start')).toHaveLength(1);
});
