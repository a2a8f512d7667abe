// What the start-up tests share: a stub per file and, per test, a fresh store with every worker started
// through the root worker, a drawn navigation host, and the actions, events and requests to look at.
// The test file mocks storage and the secure store with their doubles (fixtureMocks.ts does it).
import { createElement } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { resetRecordedCrashReports } from '@platform/crashReporter';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import type { Hierarchy, RootNode, StackNode } from '@platform/navigation/tree';
import { setConnected } from '@platform/reachability';
import { resetRemoteConfig } from '@platform/remoteConfig';
import { resetSecureStore, secureStore } from '@platform/secureStore/double';
import { resetStorage, storage } from '@platform/storage/double';
import { advanceTimers, useRunningFakeClock, waitUntil } from '../../../testing/waiting';
import { createSchoolStub, type ScenarioName, type SchoolStub } from '../../../school-stub/stub';
import { Analytics } from '@app/core/analytics';
import { create } from '@app/core/api';
import { getClientId } from '@app/core/api/clientId';
import { setClientId, setToken } from '@app/core/api/session';
import { screens } from '@app/core/navigation/screens';
import {
  notificationEnded,
  notificationTesting,
  onNotificationShown,
  systemNotificationScreenId,
} from '@app/core/notifications';
import { laterWorkersOf, mainSaga } from '@app/core/sagas';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { PERSIST_KEY, TOKEN_SECRET } from '@app/core/store/persistStorage';
import { resetNetworkOverlay } from './channels';
import { resetLinkSessionMark } from './linkSessionMark';
import { resetSignOutClaims } from './signOutOwner';
import { resetUpdateRequired } from './startup';
import type { StoreWorld, WorldAction } from '../../../testing/storeWorld';

/**
 * The configuration's addresses in these tests: the test file mocks `GetActualConfig` to lay this
 * record over the real one (fixtureMocks.ts does it with `stubAddresses`), and the world points it at
 * the file's stub.
 */
export type StubAddresses = { serverBase?: string; serverApi?: string; environment?: string };

export const REQUEST_KEY = 'T3stK3yT3stK3yT3stK3yT3stK3y0001';
export const ANNA_TOKEN = 'token-anna-812';

type Action = WorldAction;

export interface StartupWorld extends StoreWorld {
  /** Starts the app's workers; `token` seeds a stored session first, `serverApi` points the client elsewhere. */
  launch(options?: {
    token?: string;
    serverApi?: string;
    expectedVersion?: string;
    /** Holds the workers the first root does without back until it settles. */
    laterWhen?: () => Promise<void>;
  }): Promise<void>;
  count(type: string): number;
  named(name: string): { name: string; record: Record<string, unknown> }[];
  /** Lets timers run `ms` forward and the promises they free settle. */
  advance(ms: number): Promise<void>;
  /** Waits (in real time, timers running meanwhile) until the check passes. */
  until(check: () => boolean, what: string): Promise<void>;
  hierarchy(): Hierarchy;
  /** The component name of the root's screen on show. */
  rootName(): string | undefined;
  requests(method: string, pathPart: string): ReturnType<SchoolStub['requests']>;
}

function Probe({ componentId }: { componentId: string }) {
  return createElement(Text, null, componentId);
}

function shownName(node: RootNode | StackNode | null | undefined): string | undefined {
  if (!node) return undefined;
  if (node.kind === 'component') return node.name;
  if (node.kind === 'stack') return node.children[node.children.length - 1]?.name;
  return shownName(node.children[node.selected]);
}

/** A fresh navigation host with every screen id drawn as a probe that shows its component id. */
export function drawProbeHost(): void {
  navigationTesting.reset();
  const ids = [...Object.values(screens.rv), ...Object.values(screens.ui), systemNotificationScreenId];
  for (const id of ids) Navigation.registerComponent(id, () => Probe);
  notificationTesting.reset();
  render(createElement(NavigationHost));
}

export function startupWorld(
  stubAddresses: StubAddresses,
  scenario: ScenarioName = 'studentWithTeacher',
): StartupWorld {
  const world = {} as StartupWorld;
  const reporter = (name: string, record: Record<string, unknown>) => world.events?.push({ name, record });
  let stopBanners: () => unknown = () => undefined;
  beforeAll(async () => {
    // A banner is recorded once on screen and ends at once, so the next one can follow.
    stopBanners = onNotificationShown(({ type, title, message }) => {
      world.banners?.push({ type, title, message });
      const shown = navigationTesting
        .hierarchy()
        .overlays.findLast((node) => node.name === systemNotificationScreenId);
      if (shown) notificationEnded(shown.id);
    });
    world.stub = await createSchoolStub({ scenario, port: 0, requestKey: REQUEST_KEY });
    stubAddresses.serverBase = world.stub.serverBase;
    stubAddresses.serverApi = world.stub.serverApi;
    Analytics.addEventReporter(reporter);
  });
  afterAll(async () => {
    const at = Analytics.reporters.indexOf(reporter);
    if (at >= 0) Analytics.reporters.splice(at, 1);
    stopBanners();
    await world.stub.close();
  });
  beforeEach(async () => {
    world.stub.reseed(scenario);
    world.stub.setRemoteConfig({});
    resetStorage();
    resetSecureStore();
    resetRemoteConfig();
    resetRecordedCrashReports();
    resetSignOutClaims();
    resetLinkSessionMark();
    resetNetworkOverlay();
    resetUpdateRequired();
    setConnected(true);
    await storage.setItem('requestKey', REQUEST_KEY);
    setToken(null);
    setClientId(getClientId('words'));
    drawProbeHost();
    world.actions = [];
    world.events = [];
    world.banners = [];
    useRunningFakeClock();
  });
  let tasks: Task[] = [];
  afterEach(() => {
    for (const task of tasks) task.cancel();
    tasks = [];
    vi.useRealTimers();
    setConnected(undefined);
  });

  world.launch = async ({ token, serverApi, expectedVersion = '1.2.0', laterWhen } = {}) => {
    if (token) {
      await storage.setItem(
        PERSIST_KEY,
        JSON.stringify({ user: JSON.stringify({ userIds: [], email: '', firstName: '', lastName: '' }) }),
      );
      await secureStore.setItem(TOKEN_SECRET, token);
    }
    const built = makeStore(getRootReducer());
    world.store = built.store;
    const getStateStore = () => built.store;
    world.api = create(serverApi ?? world.stub.serverApi, getStateStore, expectedVersion);
    tasks.push(
      built.workerMiddleware.run(function* recorder() {
        yield takeEvery('*', (action: Action) => void world.actions.push(action));
      }),
    );
    const services = { api: world.api, getStateStore };
    let started!: () => void;
    const laterStarted = new Promise<void>((resolve) => (started = resolve));
    const later = { ...laterWorkersOf(services, laterWhen), onStart: () => started() };
    act(() => {
      tasks.push(built.workerMiddleware.run(mainSaga(built.persistor, services, later)));
    });
    // Every worker runs once launched, as in the app once its first root is on show; a test that
    // holds the later workers back waits for them itself.
    if (!laterWhen) await act(() => laterStarted);
  };
  world.count = (type) => world.actions.filter((action) => action.type === type).length;
  world.named = (name) => world.events.filter((event) => event.name === name);
  world.advance = advanceTimers;
  world.until = waitUntil;
  world.hierarchy = () => navigationTesting.hierarchy();
  world.rootName = () => shownName(world.hierarchy().root);
  world.requests = (method, pathPart) =>
    world.stub.requests().filter((request) => request.method === method && request.path.includes(pathPart));
  return world;
}
