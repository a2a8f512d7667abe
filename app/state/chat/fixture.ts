// What the chat tests share: the stub's chat socket and GraphQL memory, and per test a fresh store with
// the chat workers, a drawn navigation host with the schedule tab as root, the signed-in Anna and ChatWSS
// as in a fresh process. The test file imports fixtureMocks.ts first and hands `chatAddresses` here.
import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { recordedCrashReports, resetRecordedCrashReports } from '@platform/crashReporter';
import { navigationTesting } from '@platform/navigation';
import { resetSecureStore } from '@platform/secureStore/double';
import { resetStorage } from '@platform/storage/double';
import { rootStackNames } from '../../../testing/navigation';
import { drawProbeStack } from '../../../testing/probeHost';
import { publishFrames } from '../../../testing/socketFrames';
import { advanceTimers, letRun, waitUntil } from '../../../testing/waiting';
import { useNodeWebSocket } from '../../../testing/webSocket';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/stub';
import type { TeacherWrite, TeacherWritten } from '../../../school-stub/routes/chatMemory';
import { create, type Api } from '@app/core/api';
import { setToken } from '@app/core/api/session';
import { GraphqlApi } from '@app/core/graphql';
import { screens } from '@app/core/navigation/screens';
import { ScreenVisibilityListener } from '@app/core/navigation/ScreenVisibilityListener';
import {
  notificationEnded,
  notificationTesting,
  onNotificationShown,
  systemNotificationScreenId,
  type NotificationProps,
} from '@app/core/notifications';
import { setStateStore } from '@app/core/sagas/stateStore';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { UserActions } from '@app/state/user/actions';
import type { WorldAction } from '../../../testing/storeWorld';
import { ChatWSS } from './ChatWSS';
import type { ChatState } from './types';
import { ChatSagas } from './workers';

export const ANNA_TOKEN = 'token-anna-812';
export const ANNA_ID = '812';
/** Anna's teachers: Ольга and James. */
export const OLGA = '301';
export const JAMES = '302';
export const ME = `user_tv_${ANNA_ID}`;

/** An event as the app published it on a teacher's topic. */
export type Published = { data: Record<string, unknown>; sendTo: unknown; type: string };

export interface ChatWorld {
  stub: SchoolStub;
  api: Api;
  store: ReturnType<typeof makeStore>['store'];
  actions: WorldAction[];
  /** Banners that came on screen, in order, with their tap actions. */
  banners: NotificationProps[];
  chat(): ChatState;
  /** Opens the teachers' sessions and waits until each is marked open. */
  open(teachers?: string[]): Promise<void>;
  /** The teacher's side writes (the stub's control) and the app takes it in. */
  teacher(write: TeacherWrite): Promise<TeacherWritten>;
  /** The events the app published on the teacher's topic, oldest first. */
  sent(teacher: string, type?: string): Published[];
  /** PUBLISH frames as the stub took them: [session, topic, event, exclude]. */
  frames(teacher: string): unknown[][];
  connections(): number;
  count(type: string): number;
  /** The component names of the root stack's screens, oldest first. */
  screens(): string[];
  advance(ms: number): Promise<void>;
  until(check: () => boolean, what: string): Promise<void>;
  /** Lets the sockets, the stub and the workers exchange what is under way. */
  settle(): Promise<void>;
  requests(method: string, pathPart: string): ReturnType<SchoolStub['requests']>;
}

export function chatWorld(addresses: { serverWSS?: string; graphlApi?: string }): ChatWorld {
  const world = {} as ChatWorld;
  const listener = new ScreenVisibilityListener();
  let tasks: Task[] = [];
  let stopBanners: () => unknown = () => undefined;

  beforeAll(async () => {
    useNodeWebSocket();
    world.stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0 });
    addresses.serverWSS = world.stub.serverWSS;
    addresses.graphlApi = world.stub.graphlApi;
    stopBanners = onNotificationShown((shown) => {
      world.banners?.push(shown);
      const overlay = navigationTesting
        .hierarchy()
        .overlays.findLast((node) => node.name === systemNotificationScreenId);
      if (overlay) notificationEnded(overlay.id);
    });
  });
  afterAll(async () => {
    stopBanners();
    await world.stub.close();
  });

  beforeEach(async () => {
    world.stub.reseed('studentWithTeacher');
    resetStorage();
    resetSecureStore();
    resetRecordedCrashReports();
    notificationTesting.reset();
    const root = { id: screens.rv.ScheduleScreen, name: screens.rv.ScheduleScreen };
    await drawProbeStack([...Object.values(screens.rv), systemNotificationScreenId], root, () =>
      listener.register(),
    );

    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const built = makeStore(getRootReducer());
    world.store = built.store;
    world.actions = [];
    world.banners = [];
    setStateStore(built.store);
    setToken(ANNA_TOKEN);
    world.api = create(world.stub.serverApi, () => built.store, '*');
    built.store.dispatch(UserActions.loginSuccess({ userId: ANNA_ID, email: 'anna@student.test' }));
    tasks = [
      built.workerMiddleware.run(function* recorder() {
        yield takeEvery('*', (action: WorldAction) => void world.actions.push(action));
      }),
      built.workerMiddleware.run(ChatSagas(world.api, GraphqlApi)),
    ];
  });

  afterEach(() => {
    ChatWSS.closeWS();
    ChatWSS.setActiveChat('');
    tasks.forEach((task) => task.cancel());
    listener.unregister();
    vi.useRealTimers();
    setToken(null);
    expect(recordedCrashReports()).toEqual([]);
  });

  world.chat = () => world.store.getState().chat;
  world.frames = (teacher) => publishFrames(world.stub, 'chat', teacher);
  world.sent = (teacher, type) =>
    world
      .frames(teacher)
      .map((frame) => frame[2] as Published)
      .filter((event) => type === undefined || event.type === type);
  world.connections = () => world.stub.socketSessions('chat').length;
  world.count = (type) => world.actions.filter((action) => action.type === type).length;
  world.screens = rootStackNames;
  world.until = waitUntil;
  world.settle = () => letRun();
  world.advance = advanceTimers;
  world.open = async (teachers = [OLGA, JAMES]) => {
    ChatWSS.initWS(ANNA_ID, teachers);
    await world.until(
      () => teachers.every((teacher) => world.chat().statuses[teacher] === true),
      `${teachers.join(', ')} to open`,
    );
    // Each announcement is on its way once the last session opened.
    await world.settle();
  };
  world.teacher = async (write) => {
    let written!: TeacherWritten;
    act(() => {
      written = world.stub.teacherWrites(write);
    });
    await world.settle();
    return written;
  };
  world.requests = (method, pathPart) =>
    world.stub.requests().filter((request) => request.method === method && request.path.includes(pathPart));
  return world;
}
