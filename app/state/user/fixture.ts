// What the account workers' tests share: a stub per file and, per test, a fresh store running the
// account, clubs first-look and popup workers against it with a signed-in REST client, a drawn
// navigation host, and the actions, banners and requests to look at. The test file mocks storage with
// its double and the restart stand-in.
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { resetAlerts } from '@platform/alert';
import { resetRecordedCrashReports } from '@platform/crashReporter';
import { Navigation, navigationTesting, type ScreenComponent } from '@platform/navigation';
import { setOs } from '@platform/os';
import { resetStorage } from '@platform/storage/double';
import { advanceTimers, useRunningFakeClock, waitUntil } from '../../../testing/waiting';
import { drawProbeHost } from '@app/state/startup/fixture';
import { createSchoolStub, type ScenarioName, type SchoolStub } from '../../../school-stub/stub';
import { Analytics } from '@app/core/analytics';
import { create } from '@app/core/api';
import { setToken } from '@app/core/api/session';
import { resetScreenStack, ScreenStack } from '@app/core/navigation/ScreenStack';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { notificationEnded, onNotificationShown, systemNotificationScreenId } from '@app/core/notifications';
import { PopSagas, popTesting } from '@app/core/popups';
import { PRODUCT_WORD } from '@app/core/sagas';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { ClubsFirstLookSaga } from '@app/state/clubs/workers';
import { userSagas } from './applicationWorkers';
import { userInfoSagas } from './infoWorkers';
import type { StoreWorld, WorldAction } from '../../../testing/storeWorld';

type Action = WorldAction;

export interface AccountWorld extends StoreWorld {
  /** Starts the workers; the client holds `token` (none: signed out). */
  start(token?: string | null): void;
  /**
   * Runs inside `act`, so drawn screens have taken the new state by the time the call returns.
   */
  dispatch(action: Action): void;
  /**
   * Recorded types in order, without the `persist/` ones; the prefix is matched at the start of
   * the type.
   */
  types(prefix?: string): string[];
  count(type: string): number;
  /** Lets timers run `ms` forward and the promises they free settle. */
  advance(ms: number): Promise<void>;
  /** Waits (timers running meanwhile) until the check passes. */
  until(check: () => boolean, what: string): Promise<void>;
  /**
   * Matches any path that contains `pathPart`: "/user/" also finds "/api-public/user/settings/",
   * so a test that counts requests needs a part narrow enough.
   */
  requests(method: string, pathPart: string): ReturnType<SchoolStub['requests']>;
  /** The attributes of the JSON:API body of each request. */
  sent(method: string, pathPart: string): Record<string, unknown>[];
  /** Shows a stack root so that a screen is visible, with `register`'s own screens drawn for real. */
  showRoot(name: string): Promise<string>;
  register(id: string, component: ScreenComponent): void;
}

/**
 * Registers test hooks, so it is called once at the top of a test file, not inside a test. The
 * object it returns is filled in stages: the stub before the first test, empty lists before each
 * test, the store and client by `start`.
 */
export function accountWorld(scenario: ScenarioName = 'studentWithTeacher'): AccountWorld {
  const world = {} as AccountWorld;
  // One constant function, since `afterAll` finds it again by identity. Events sent before the
  // first `beforeEach` find no list and are dropped.
  const reporter = (name: string, record: Record<string, unknown>) => world.events?.push({ name, record });
  const visibility = new ScreenVisibilityListener();
  let stopBanners: () => unknown = () => undefined;
  let tasks: Task[] = [];
  beforeAll(async () => {
    // Records the banner, then reports its overlay as ended at once when one is drawn, so a test
    // need not wait for a banner to close.
    stopBanners = onNotificationShown(({ type, title, message }) => {
      world.banners?.push({ type, title, message });
      const shown = navigationTesting
        .hierarchy()
        .overlays.find((node) => node.name === systemNotificationScreenId);
      if (shown) notificationEnded(shown.id);
    });
    world.stub = await createSchoolStub({ scenario, port: 0 });
    Analytics.addEventReporter(reporter);
  });
  afterAll(async () => {
    const at = Analytics.reporters.indexOf(reporter);
    // An index of -1 would make `splice` remove the last reporter, which belongs to somebody else;
    // hence the check.
    if (at >= 0) Analytics.reporters.splice(at, 1);
    stopBanners();
    await world.stub.close();
  });
  beforeEach(() => {
    // Tests change the scenario's users and answers in place, so each one starts from the seeded
    // data again.
    world.stub.reseed(scenario);
    resetStorage();
    resetRecordedCrashReports();
    resetAlerts();
    resetScreenStack();
    popTesting.reset();
    setOs();
    drawProbeHost();
    visibility.register();
    world.actions = [];
    world.banners = [];
    world.events = [];
    useRunningFakeClock();
  });
  afterEach(() => {
    // Cancelling a root also cancels the workers attached to it, so a pause or a read still
    // running cannot put actions into the next test's lists.
    for (const task of tasks) task.cancel();
    tasks = [];
    visibility.unregister();
    setToken(null);
    vi.useRealTimers();
  });

  world.start = (token) => {
    // Compared with `undefined` and not by `??`, because null has its own meaning: `start()` takes
    // the first user's token, `start(null)` holds none.
    setToken(token === undefined ? world.stub.scenario.users[0]?.token : token);
    const built = makeStore(getRootReducer());
    world.store = built.store;
    world.api = create(world.stub.serverApi, () => built.store, '1.2.0');
    const run = built.workerMiddleware.run;
    // The recorder runs before the other roots, so it also sees what they put while starting.
    tasks.push(
      run(function* recorder() {
        yield takeEvery('*', (action: Action) => void world.actions.push(action));
      }),
    );
    act(() => {
      tasks.push(run(userInfoSagas(world.api, ScreenStack, PRODUCT_WORD)));
      tasks.push(run(userSagas(world.api)));
      tasks.push(run(ClubsFirstLookSaga()));
      tasks.push(run(PopSagas()));
    });
  };
  world.dispatch = (action) => act(() => void world.store.dispatch(action));
  world.types = (prefix = '') =>
    world.actions
      .map((a) => a.type)
      .filter((type) => type.startsWith(prefix) && !type.startsWith('persist/'));
  // Exact match, unlike `types`: counting "USER_SET_APPLICATION_PROFILE" leaves out its
  // "_SUCCESS".
  world.count = (type) => world.actions.filter((action) => action.type === type).length;
  world.advance = advanceTimers;
  world.until = waitUntil;
  world.requests = (method, pathPart) =>
    world.stub.requests().filter((request) => request.method === method && request.path.includes(pathPart));
  // Expects every matching request to carry a JSON:API body; one without a body makes this throw,
  // so it suits writes and not reads.
  world.sent = (method, pathPart) =>
    world
      .requests(method, pathPart)
      .map((request) => (request.body as { data: { attributes: Record<string, unknown> } }).data.attributes);
  world.register = (id, component) => Navigation.registerComponent(id, () => component);
  // The root is set inside a first `act`, which draws it; the second waits for the promise, so
  // changes made while it settles are applied too. The text returned is what `setRoot` resolves
  // to.
  world.showRoot = async (name) => {
    let root!: Promise<string>;
    act(() => {
      root = Navigation.setRoot({ root: { stack: { children: [{ component: { name } }] } } });
    });
    return act(() => root);
  };
  return world;
}
