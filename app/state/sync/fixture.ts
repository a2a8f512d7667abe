// What the live-class tests share: the stub's class socket, and per test a fresh store with the sync
// workers, a drawn navigation host with the schedule tab as root, the signed-in student and ClassWSS
// as in a fresh process. The test file imports fixtureMocks.ts first and hands `classAddresses` here.
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { resetRecordedCrashReports, recordedCrashReports } from '@platform/crashReporter';
import { rootStackNames } from '../../../testing/navigation';
import { drawProbeStack } from '../../../testing/probeHost';
import { publishFrames } from '../../../testing/socketFrames';
import { advanceTimers, letRun, waitUntil } from '../../../testing/waiting';
import { resetSecureStore } from '@platform/secureStore/double';
import { resetStorage } from '@platform/storage/double';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/stub';
import { useNodeWebSocket } from '../../../testing/webSocket';
import { create, type Api } from '@app/core/api';
import { setToken } from '@app/core/api/session';
import { screens } from '@app/core/navigation/screens';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import { OutboxSagas } from '@app/core/outbox';
import { setStateStore } from '@app/core/sagas/stateStore';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import type { UserRecord } from '@app/state/user/types';
import { SyncTypes } from './actions';
import { ClassWSS } from './ClassWSS';
import type { SyncState } from './types';
import { SyncSagas } from './workers';

export const ANNA_TOKEN = 'token-anna-812';
export const ANNA: UserRecord = {
  userId: '812',
  email: 'anna@student.test',
  firstName: 'Анна',
  lastName: 'Котова',
  avatars: { '140X140': 'http://127.0.0.1/staticus/images/avatar.png' },
};
/** Anna's two course sessions. */
export const FIRST = '7701';
export const SECOND = '7702';

type Action = { type: string; [field: string]: unknown };
type ClassEvent = { data: Record<string, unknown> & { action?: string; uniqId?: string }; type: string };

export interface ClassWorld {
  stub: SchoolStub;
  /** The outbox worker started again on the same store: what it kept is read back from storage. */
  reloadOutbox(): void;
  api: Api;
  store: ReturnType<typeof makeStore>['store'];
  actions: Action[];
  /** Writes whose keys the state did not show right after their dispatch returned. */
  lateWrites: Action[];
  sync(): SyncState;
  /** Opens the session's socket and waits until it announced itself. */
  open(sessionId: string, user?: UserRecord): Promise<void>;
  /** The teacher's side publishes {data: {action, …fields}, type} on the session's topic. */
  teacher(sessionId: string, action: string, fields?: Record<string, unknown>): Promise<void>;
  /** The events the app published on the topic, oldest first. */
  sent(sessionId: string, action?: string): ClassEvent[];
  /** PUBLISH frames as the stub took them: [session, topic, event, exclude]. */
  frames(sessionId: string): unknown[][];
  /** Socket connections of the class endpoint open now. */
  connections(): number;
  /** The component names of the root stack's screens, oldest first. */
  screens(): string[];
  /** Lets fake time run `ms` forward. */
  advance(ms: number): Promise<void>;
  until(check: () => boolean, what: string): Promise<void>;
  /** Lets the sockets and the stub exchange what is under way. */
  settle(): Promise<void>;
  requests(method: string, pathPart: string): ReturnType<SchoolStub['requests']>;
}

export function classWorld(addresses: { serverClassWSS?: string }): ClassWorld {
  const world = {} as ClassWorld;
  const listener = new ScreenVisibilityListener();
  let tasks: Task[] = [];

  beforeAll(async () => {
    useNodeWebSocket();
    world.stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
    addresses.serverClassWSS = world.stub.serverClassWSS;
  });
  afterAll(() => world.stub.close());

  beforeEach(async () => {
    world.stub.reseed('studentWithTeacher');
    // Each test's store starts from nothing stored: an earlier test's store writes what it held.
    resetStorage();
    resetSecureStore();
    resetRecordedCrashReports();
    await drawProbeStack(Object.values(screens.rv), { id: 'schedule', name: screens.rv.ScheduleScreen }, () =>
      listener.register(),
    );

    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const built = makeStore(getRootReducer());
    world.store = built.store;
    world.actions = [];
    world.lateWrites = [];
    setStateStore({
      getState: () => built.store.getState(),
      dispatch: (action: Action) => {
        const result = built.store.dispatch(action);
        if (action.type === SyncTypes.UPDATE_SYNC_STATE_REQUEST) {
          const shown = built.store.getState().sync as unknown as Record<string, unknown>;
          const data = action.data as Record<string, unknown>;
          if (Object.keys(data).some((key) => shown[key] !== data[key])) world.lateWrites.push(action);
        }
        return result;
      },
    });
    setToken(ANNA_TOKEN);
    world.api = create(world.stub.serverApi, () => built.store, '*');
    tasks = [
      built.workerMiddleware.run(function* recorder() {
        yield takeEvery('*', (action: Action) => void world.actions.push(action));
      }),
      built.workerMiddleware.run(SyncSagas(world.api)),
    ];
    let outbox = built.workerMiddleware.run(OutboxSagas(world.api));
    tasks.push(outbox);
    world.reloadOutbox = () => {
      outbox.cancel();
      outbox = built.workerMiddleware.run(OutboxSagas(world.api));
      tasks.push(outbox);
    };
  });

  afterEach(() => {
    ClassWSS.closeWS();
    tasks.forEach((task) => task.cancel());
    listener.unregister();
    vi.useRealTimers();
    setToken(null);
    expect(world.lateWrites).toEqual([]);
    expect(recordedCrashReports()).toEqual([]);
  });

  world.sync = () => world.store.getState().sync;
  world.frames = (sessionId) => publishFrames(world.stub, 'class', sessionId);
  world.sent = (sessionId, action) =>
    world
      .frames(sessionId)
      .map((frame) => frame[2] as ClassEvent)
      .filter((event) => action === undefined || event.data.action === action);
  world.connections = () => world.stub.socketSessions('class').length;
  world.screens = rootStackNames;
  world.until = waitUntil;
  world.settle = () => letRun();
  world.advance = advanceTimers;
  world.open = async (sessionId, user = ANNA) => {
    const before = world.sent(sessionId, 'new-connection').length;
    ClassWSS.initWS(sessionId, user);
    await world.until(() => world.sent(sessionId, 'new-connection').length > before, `${sessionId} to open`);
  };
  world.teacher = async (sessionId, action, fields = {}) => {
    act(() => {
      world.stub.publish('class', sessionId, { data: { action, ...fields }, type: action });
    });
    await world.settle();
  };
  world.requests = (method, pathPart) =>
    world.stub.requests().filter((request) => request.method === method && request.path.includes(pathPart));
  return world;
}
