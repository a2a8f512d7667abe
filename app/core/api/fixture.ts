// What the REST client's tests share: the stub, a fresh store per test and the actions the client put.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { storage, resetStorage } from '@platform/storage/double';
import { resetSecureStore } from '@platform/secureStore/double';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { createSchoolStub, type SchoolStub } from '../../../school-stub/stub';
import { create, type Api } from './client';
import { getClientId } from './clientId';
import { setClientId, setToken } from './session';

export const REQUEST_KEY = 'T3stK3yT3stK3yT3stK3yT3stK3y0001';
export const ANNA = { email: 'anna@student.test', password: 'anna-password', token: 'token-anna-812' };

export interface ClientWorld {
  stub: SchoolStub;
  api: Api;
  store: ReturnType<typeof makeStore>['store'];
  /** Every action the client put, in order. */
  actions: { type: string; [field: string]: unknown }[];
  /** The requests the stub received, without the CSRF fetches. */
  received(): ReturnType<SchoolStub['requests']>;
  /** A client of its own over the same stub and store. */
  client(expectedVersion?: string, timeout?: number): Api;
}

/** A stub for the file, and before each test a fresh store, storage, client and signed-out session. */
export function clientWorld(): ClientWorld {
  const world = { actions: [] } as unknown as ClientWorld;
  beforeAll(async () => {
    world.stub = await createSchoolStub({ scenario: 'studentWithTeacher', port: 0, requestKey: REQUEST_KEY });
  });
  afterAll(async () => {
    await world.stub.close();
  });
  beforeEach(async () => {
    world.stub.reseed('studentWithTeacher');
    resetStorage();
    resetSecureStore();
    await storage.setItem('requestKey', REQUEST_KEY);
    setToken(null);
    setClientId(getClientId('words'));
    const built = makeStore(getRootReducer());
    world.store = built.store;
    world.actions = [];
    const getStore = () => ({
      dispatch: (action: { type: string }) => {
        world.actions.push(action);
        return built.store.dispatch(action);
      },
    });
    world.client = (expectedVersion = '1.2.0', timeout?: number) => create(world.stub.serverApi, getStore, expectedVersion, timeout);
    world.api = world.client();
    world.received = () => world.stub.requests().filter((r) => !r.path.endsWith('/xcsrf/'));
  });
  return world;
}

export const header = (request: { headers: Record<string, unknown> }, name: string) => request.headers[name.toLowerCase()];
