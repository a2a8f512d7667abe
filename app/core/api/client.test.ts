// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '@platform/storage/double';
import { createSchoolStub } from '../../../school-stub/stub';
import { cookieJar } from './cookies';
import { ANNA, header, clientWorld, type ClientWorld } from './fixture';
import { getToken } from './session';
import type { ApiAnswer } from './types';

// Both mocks are hoisted above the imports, so the client and its session get the storage doubles
// from their first load.
vi.mock('@platform/storage', () => import('@platform/storage/double'));
vi.mock('@platform/secureStore', () => import('@platform/secureStore/double'));

/**
 * One world serves all the tests: a stub server, a store, a client and the list of actions.
 * Expectations such as "no requests at all" rely on each test starting with empty records and no
 * held token.
 */
const world = clientWorld();
const types = () => world.actions.map((a) => a.type);
/**
 * Reads the client's own messages from `errors.api`. Use it only on failed answers: for an
 * accepted error answer `errors` is the server's detail, and for a 204 it is null.
 */
const api = (answer: ApiAnswer) => (answer.errors as { api: Record<string, string> }).api;

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One row of the answer table. `arrange` prepares the token and the stub's next answer, `act`
 * makes the call, and `check` sees the answer only after the runner has found it defined.
 */
interface AnswerCase {
  name: string;
  arrange?: (w: ClientWorld) => void;
  act: (w: ClientWorld) => Promise<ApiAnswer | undefined> | undefined;
  check: (answer: ApiAnswer, w: ClientWorld) => void;
}

/**
 * Makes the token the held one without dispatching anything, so the actions list still shows only
 * what the call itself causes.
 */
const signedIn = (w: ClientWorld) => w.api.setToken(ANNA.token);

describe('answers of the REST client', () => {
  const cases: AnswerCase[] = [
    {
      name: 'a 400 the route accepts is ok: data camel-cased, errors the detail as received',
      // The detail uses the server's `old_password` spelling, so the check can tell the untouched
      // `errors` from the camel-cased `data`.
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('PATCH', '/api-public/user/password/', {
          status: 400,
          body: { errors: { status: 400, title: 'Bad Request', detail: { old_password: { is_wrong: 'Неверный пароль' } } } },
        });
      },
      act: (w) => w.api.abstractApi('resetPassword', { oldPassword: 'x', password: 'y' }),
      check: (answer) => {
        expect(answer).toMatchObject({ ok: true, status: 400, errors: { old_password: { is_wrong: 'Неверный пароль' } } });
        expect(answer.data).toMatchObject({ errors: { detail: { oldPassword: { isWrong: 'Неверный пароль' } } } });
      },
    },
    {
      name: 'a 200 of a route that accepts only 204 is not ok, status -1, "Сетевая ошибка"',
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('POST', '/api-public/user-activities/', { status: 200, body: { data: { first_name: 'Анна' } } });
      },
      act: (w) => w.api.abstractApi('sendUserStillActive'),
      check: (answer) => {
        expect(answer).toMatchObject({ ok: false, status: -1 });
        expect(api(answer)).toEqual({
          responseCode: 'Нет обработчика нужного кода или код неправильный. Expect: 204 Accept: 200',
          problem: 'Сетевая ошибка',
        });
        // The data of a refused answer keeps the server's spelling: `first_name` is not turned
        // into `firstName`.
        expect(answer.data).toMatchObject({ data: { first_name: 'Анна' } });
      },
    },
    {
      name: 'a 204 without a body passes the version check with errors null',
      arrange: signedIn,
      // A 204 has no body and so no `meta.version` to compare; treating that as a mismatch would
      // fail every successful write of this kind.
      act: (w) => w.api.abstractApi('setUserSettings', { training_dont_know: '[]' }),
      check: (answer) => expect(answer).toMatchObject({ ok: true, status: 204, errors: null, data: null }),
    },
    {
      name: 'an ok answer of another API version: status -1, the update text, STARTUP_API_NEW_VERSION once',
      // The status is a plain 200 and only `meta.version` differs from what the client expects, so
      // the -1 can come from nothing but the version check.
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('GET', '/api-public/logged-user/', { status: 200, body: { data: { user_id: 1 }, meta: { version: '1.3.0' } } });
      },
      act: (w) => w.api.abstractApi('getProfile'),
      check: (answer, w) => {
        expect(answer).toMatchObject({ ok: false, status: -1, data: { data: { user_id: 1 } } });
        expect(api(answer)).toEqual({ problem: 'Необходимо обновить приложение' });
        // Counted rather than just looked up, so a second dispatch for the same answer would fail
        // the test.
        expect(w.actions.filter((a) => a.type === 'STARTUP_API_NEW_VERSION')).toHaveLength(1);
      },
    },
    {
      name: 'with the expected version "*" any version is ok',
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('GET', '/api-public/logged-user/', { status: 200, body: { data: { user_id: 1 }, meta: { version: '0.1' } } });
      },
      // This second client expects any version, yet the token set through `w.api` serves it too:
      // the held token belongs to the session module, not to one client.
      act: (w) => w.client('*').abstractApi('getProfile'),
      check: (answer) => {
        expect(answer).toMatchObject({ ok: true, status: 200, data: { data: { userId: 1 } } });
        expect(types()).not.toContain('STARTUP_API_NEW_VERSION');
      },
    },
    {
      name: 'an error document passes the version check whatever its meta.version',
      // The route accepts 404, so the answer is ok although 0.9.0 would fail the version check on
      // a normal document.
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('GET', '/api-public/support-tickets/', {
          status: 404,
          body: { errors: { status: 404, title: 'No tickets', detail: {} }, meta: { version: '0.9.0' } },
        });
      },
      act: (w) => w.api.abstractApi('getTickets'),
      check: (answer) => expect(answer).toMatchObject({ ok: true, status: 404, errors: {} }),
    },
    {
      name: 'a 4xx the route does not accept keeps its status with the 4xx text',
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('GET', '/api-public/group-lessons/', { status: 403, body: { errors: { status: 403, title: 'Forbidden', detail: {} } } });
      },
      act: (w) => w.api.abstractApi('getClubs'),
      check: (answer) => {
        // `problem` on the answer is the technical code, while `errors.api.problem` is the text in
        // the interface language; both are checked because callers can read either.
        expect(answer).toMatchObject({ ok: false, status: 403, problem: 'CLIENT_ERROR' });
        expect(api(answer).problem).toBe('Что-то пошло не так (4xx).');
      },
    },
    {
      name: 'a 5xx keeps its status with the 5xx text',
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('GET', '/api-public/group-lessons/', { status: 503 });
      },
      act: (w) => w.api.abstractApi('getClubs'),
      check: (answer) => {
        expect(answer).toMatchObject({ ok: false, status: 503, problem: 'SERVER_ERROR' });
        expect(api(answer).problem).toBe('Сервер временно недоступен (5xx).');
      },
    },
    {
      name: 'a truncated JSON body under the JSON:API type is not ok, with the data entry',
      // The body breaks off in the middle of a key, so it cannot be parsed. A 200 with unusable
      // data must not pass as a success, hence status -1.
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('GET', '/api-public/group-lessons/', { status: 200, body: '{"data": [{"id": "71", "attri' });
      },
      act: (w) => w.api.abstractApi('getClubs'),
      check: (answer) => {
        expect(answer).toMatchObject({ ok: false, status: -1 });
        expect(api(answer).data).toBe('Объект не содержит нужных полей или это вообще не объект.');
      },
    },
    {
      name: 'an HTML page of a proxy is not ok, keeps its 502 and has the data entry',
      // Here the server's status is already a failure and is kept, unlike the truncated 200 above;
      // the unusable body adds a `data` entry beside the 5xx text.
      arrange: (w) => {
        signedIn(w);
        w.stub.setNextAnswer('GET', '/api-public/logged-user/', { status: 502, body: '<html><body>Bad gateway</body></html>' });
      },
      act: (w) => w.api.abstractApi('getProfile'),
      check: (answer) => {
        expect(answer).toMatchObject({ ok: false, status: 502 });
        expect(api(answer)).toMatchObject({ data: expect.any(String), problem: 'Сервер временно недоступен (5xx).' });
      },
    },
  ];

  it.each(cases)('$name', async ({ arrange, act, check }) => {
    arrange?.(world);
    const answer = await act(world);
    // Calls made without a token give undefined, so a row that forgot to sign in stops here
    // instead of failing inside its check.
    expect(answer).toBeDefined();
    check(answer!, world);
  });
});

describe('reads asked for more than once', () => {
  // Counts what reached the stub, not how often the client was called; the difference between the
  // two is the sharing under test.
  const profileReads = () => world.stub.requests().filter((r) => r.path.endsWith('/logged-user/')).length;

  it('a read asked again while the same one is on its way sends nothing more, and each caller gets the answer', async () => {
    signedIn(world);
    // Both calls are made before either is awaited, so the second finds the first still on its
    // way.
    const answers = await Promise.all([
      world.api.abstractApi('getProfile'),
      world.api.abstractApi('getProfile'),
    ]);
    expect(profileReads()).toBe(1);
    expect(answers[0]).toMatchObject({ ok: true, status: 200 });
    expect(answers[1]).toMatchObject({ ok: true, status: 200, data: answers[0]!.data });
    // The callers get equal answers but separate objects, so replacing a field on one answer
    // leaves the other as it was.
    expect(answers[1]).not.toBe(answers[0]);
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'after the first answer came',
      async () => {
        await world.api.abstractApi('getProfile');
        await world.api.abstractApi('getProfile');
      },
    ],
    [
      'with another token',
      async () => {
        // The first read is deliberately not awaited: the token changes while it is pending.
        // Sharing it then would hand one account's profile to another. Only the number of requests
        // is checked, so the answer to the second token does not matter.
        const first = world.api.abstractApi('getProfile');
        world.api.setToken('another-token');
        await Promise.all([first, world.api.abstractApi('getProfile')]);
      },
    ],
  ])('goes out again %s', async (_, reads) => {
    signedIn(world);
    await reads();
    expect(profileReads()).toBe(2);
  });

  // Two identical writes may both be meant, so merging them as reads are merged would lose one.
  it('a write is never shared', async () => {
    signedIn(world);
    await Promise.all([
      world.api.abstractApi('sendUserStillActive'),
      world.api.abstractApi('sendUserStillActive'),
    ]);
    expect(world.stub.requests().filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

describe('the held token', () => {
  it('abstractApi without a token answers no value at once, sends nothing and clears no cookie', () => {
    const clear = vi.spyOn(cookieJar, 'clearAll');
    // The result is undefined itself, not a promise of it, which is why `askApi` wraps the call
    // with `Promise.resolve(undefined)` for callers that need to await.
    expect(world.api.abstractApi('getProfile')).toBeUndefined();
    expect(world.stub.requests()).toEqual([]);
    expect(clear).not.toHaveBeenCalled();
  });

  // The new token has to arrive in three places: the session, the store through `USER_SET_TOKEN`,
  // and the header of the next request.
  it('a sign-in answer 201 makes its token the held one and puts it into the store', async () => {
    const answer = await world.api.abstractAuthApi('loginUser', { email: ANNA.email, password: ANNA.password });
    expect(answer).toMatchObject({ ok: true, status: 201 });
    const token = getToken();
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    expect(world.actions).toContainEqual({ type: 'USER_SET_TOKEN', token });
    expect(world.store.getState().user.token).toBe(token);
    const profile = await world.api.abstractApi('getProfile');
    expect(profile).toMatchObject({ ok: true, status: 200 });
    expect(header(world.received().at(-1)!, 'Authorization1')).toBe(`Bearer ${token}`);
  });

  it.each([
    ['a 400 of the sign-in', 'loginUser', { email: ANNA.email, password: 'wrong' }, 400],
    ['a 401 the sign-in accepts', 'loginUser', { email: ANNA.email, password: ANNA.password }, 401],
  ] as const)('%s changes nothing but the token the CSRF step cleared', async (_name, key, fields, status) => {
    // The wrong password draws a 400 from the stub by itself; only the 401 has to be set up
    // beforehand.
    if (status === 401) world.stub.setNextAnswer('POST', '/api-public/user/login/', { status: 401, body: { errors: { status: 401, title: 'x', detail: {} } } });
    world.api.setToken(ANNA.token);
    const answer = await world.api.abstractAuthApi(key, fields);
    expect(answer).toMatchObject({ ok: true, status });
    // The old token is gone although the sign-in failed, because an auth call clears it before
    // sending. No action is dispatched for that, so the store is not told.
    expect(getToken()).toBeNull();
    expect(types()).toEqual([]);
  });

  it('a token in an answer that is ok but not 200, 201 or 204 is not taken over', async () => {
    // The route accepts this 503, so the answer is ok and even carries a token; the status alone
    // must keep that token out of the session.
    world.stub.setNextAnswer('POST', '/api-public/user/social/', { status: 503, body: { data: {}, meta: { token: 'not-this-one', version: '1.2.0' } } });
    const answer = await world.api.abstractAuthApi('loginSocial', { network: 'Google', email: ANNA.email, token: 't' });
    expect(answer).toMatchObject({ ok: true, status: 503 });
    expect(getToken()).toBeNull();
    expect(types()).not.toContain('USER_SET_TOKEN');
  });

  it('the CSRF step goes first and the stub accepts the digest of the stored request key', async () => {
    await world.api.abstractAuthApi('loginUser', { email: ANNA.email, password: ANNA.password });
    // `requests()` includes the CSRF read, so the order of the two calls can be checked here.
    const [xcsrf, login] = world.stub.requests();
    expect([xcsrf.method, xcsrf.path]).toEqual(['GET', '/api-public/xcsrf/']);
    expect(header(login, 'X-CSRF-Token')).toMatch(/^[0-9a-f]{32}$/);
    expect(header(login, 'Authorization1')).toBeUndefined();
  });

  it('an abstractApi call made while an auth call runs answers no value', async () => {
    world.api.setToken(ANNA.token);
    const signingIn = world.api.abstractAuthApi('loginUser', { email: ANNA.email, password: 'wrong' });
    // Called right after the sign-in starts, with no await between them: the held token must
    // already be cleared when `abstractAuthApi` returns its promise, or this read would go out
    // with the old one.
    expect(world.api.abstractApi('getClubs')).toBeUndefined();
    await signingIn;
    // `received()` leaves out the CSRF read, so the login alone remains and `getClubs` was never
    // sent.
    expect(world.received().map((r) => r.path)).toEqual(['/api-public/user/login/']);
  });
});

// A 200 from `readRegistration` means the account already exists. Its token is only lent for one
// trial application, since knowing an email must not sign anyone in; a 201 means a new account and
// does sign in.
describe('the token of an existing account', () => {
  const form = { type: 'individual', email: ANNA.email, phone: '+380501112233', scoring: { platform: 'android' } };

  it('serves the trial application once, never the store, never another request', async () => {
    const read = await world.api.abstractAuthApi('readRegistration', { email: ANNA.email });
    expect(read).toMatchObject({ ok: true, status: 200 });
    // The token is in the answer, yet the session and the store stay without one.
    const lent = (read.data as { meta: { token: string } }).meta.token;
    expect(getToken()).toBeNull();
    expect(types()).toEqual([]);
    expect(world.store.getState().user.token).toBeUndefined();

    // A heartbeat meanwhile does not go out as that account.
    expect(world.api.abstractApi('sendUserStillActive')).toBeUndefined();

    // This route may use the lent token where the heartbeat above could not, and using it spends
    // it.
    const sent = await world.api.abstractApi('sendApplicationForm', form, 'class');
    expect(sent).toMatchObject({ ok: true, status: 201 });
    const application = world.received().at(-1)!;
    expect(application.path).toBe('/api-public/application/individual');
    expect(header(application, 'Authorization1')).toBe(`Bearer ${lent}`);

    // The same form again gives undefined: the lent token went with the first application.
    expect(world.api.abstractApi('sendApplicationForm', form, 'class')).toBeUndefined();
    expect(getToken()).toBeNull();
  });

  // Each row leaves the lent token unused and then resets the session its own way; `setToken`
  // returns no promise to await, so its row wraps it in one.
  it.each([
    ['setToken', (w: ClientWorld) => Promise.resolve(w.api.setToken(null))],
    ['the next auth call', (w: ClientWorld) => w.api.abstractAuthApi('sendPasswordCode', { email: ANNA.email }, 'tvclass')],
  ])('is dropped at %s', async (_name, drop) => {
    await world.api.abstractAuthApi('readRegistration', { email: ANNA.email });
    await drop(world);
    expect(world.api.abstractApi('sendApplicationForm', form, 'class')).toBeUndefined();
  });

  it('a new account (201) is signed in with its token', async () => {
    const read = await world.api.abstractAuthApi('readRegistration', { email: 'new@student.test' });
    expect(read).toMatchObject({ ok: true, status: 201 });
    expect(getToken()).toBe((read.data as { meta: { token: string } }).meta.token);
    expect(world.store.getState().user.token).toBe(getToken());
  });
});

describe('the sign-out on an unexpected 401', () => {
  it.each([
    ['GET /logged-user/ signs out', 'getProfile', [], true],
    ['POST /user-devices/ does not', 'notificationTokenRefresh', [{ device_hash: 'push-1' }], false],
  ] as const)('%s', async (_name, key, args, signsOut) => {
    world.api.setToken('expired-token');
    // The store is filled separately because `setToken` does not touch it. This direct dispatch
    // does not appear in `world.actions`, so the checks below see only the client's own actions.
    world.store.dispatch({ type: 'USER_SET_TOKEN', token: 'expired-token' });
    // The rows mix two routes with different argument lists, which the typed signature cannot take
    // as one union; the cast lets one call serve both.
    const answer = await (world.api.abstractApi as (k: string, ...a: unknown[]) => Promise<ApiAnswer>)(key, ...args);
    expect(answer).toMatchObject({ ok: false, status: 401 });
    if (signsOut) {
      // The logout comes first and the token is cleared after it. The action carries null, while
      // the store ends up with undefined.
      expect(types()).toEqual(['USER_LOGOUT', 'USER_SET_TOKEN']);
      expect(world.actions[1]).toEqual({ type: 'USER_SET_TOKEN', token: null });
      expect(getToken()).toBeNull();
      expect(world.store.getState().user.token).toBeUndefined();
    } else {
      // A 401 on registering the device for notifications is reported to the caller only; the
      // session stays, even with a token the server refused.
      expect(types()).toEqual([]);
      expect(getToken()).toBe('expired-token');
    }
  });
});

describe('headers', () => {
  it('every request carries the fixed headers; the route may replace Accept but never the client id', async () => {
    world.api.setToken(ANNA.token);
    await world.api.abstractApi('resetPassword', { oldPassword: ANNA.password, password: 'new-one' });
    const request = world.received().at(-1)!;
    // Header names are compared in lower case, as Node's HTTP server delivers them. The
    // `version=2` in `accept` is this route's replacement for the usual value.
    expect(request.headers).toMatchObject({
      'cache-control': 'no-cache',
      'content-type': 'application/vnd.api+json',
      accept: 'application/vnd.api+json; version=2',
      'x-user-connection': 'mobile-class-android',
      'x-client-type': 'ravlen',
      'x-app-version': '1.0.0',
      'x-client-id': expect.stringMatching(/^[0-9a-f]{32}$/),
      authorization1: `Bearer ${ANNA.token}`,
    });
  });

  it('setClientId reaches the next request', async () => {
    world.api.setToken(ANNA.token);
    world.api.setClientId('client-from-link');
    await world.api.abstractApi('getClubs');
    expect(header(world.received().at(-1)!, 'X-Client-Id')).toBe('client-from-link');
  });

  it.each([
    ['uk_UA', 'ua'],
    ['ru', undefined],
  ])('with the interface language %s "X-Accept-Language" is %s', async (language, expected) => {
    // The language is settled before the client is created, as at start-up.
    vi.resetModules();
    // Stored before the modules below are imported again, since the language is read while they
    // load.
    await storage.setItem('tv_class_app_lang', language);
    await (await import('@app/core/localisation')).LanguageLoader;
    // Imported only after the module reset and the awaited language; the client imported at the
    // top would still belong to the earlier modules and their language.
    const { create } = await import('./client');
    const client = create(world.stub.serverApi, () => world.store);
    // The freshly loaded modules have a session of their own, so the token is set on this client
    // and not on `world.api`.
    client.setToken(ANNA.token);
    await client.abstractApi('getClubs');
    expect(header(world.received().at(-1)!, 'X-Accept-Language')).toBe(expected);
  });

  it('requests go without cookies', async () => {
    world.api.setToken(ANNA.token);
    await world.api.abstractApi('getClubs');
    expect(header(world.received().at(-1)!, 'Cookie')).toBeUndefined();
  });
});

describe('failures that bring no answer', () => {
  it('a time-out answers no status and the time-out text', async () => {
    world.api.setToken(ANNA.token);
    world.stub.setNextAnswer('GET', '/api-public/group-lessons/', { delay: 400 });
    // The stub waits 400 against this client's limit of 100, so the time-out comes first and there
    // is no status to report.
    const answer = await world.client('1.2.0', 100).abstractApi('getClubs');
    expect(answer).toMatchObject({ ok: false, status: undefined, problem: 'TIMEOUT_ERROR' });
    expect(api(answer!).problem).toBe('Сервер временно недоступен (001).');
  });

  it('a stub that is down gives a connection problem with no status', async () => {
    // Port 0 lets the system pick a free port; closing the stub at once leaves an address where
    // nothing listens.
    const down = await createSchoolStub({ port: 0 });
    await down.close();
    world.api.setToken(ANNA.token);
    const { create } = await import('./client');
    const answer = await create(down.serverApi, () => world.store).abstractApi('getClubs');
    expect(answer).toMatchObject({ ok: false, status: undefined });
    // Which of the two codes a refused connection gives can depend on the environment, so both are
    // accepted, each with its own text.
    expect(['CONNECTION_ERROR', 'NETWORK_ERROR']).toContain(answer!.problem);
    expect(api(answer!).problem).toMatch(/^(Сервер временно недоступен \(002\)|Отсутствует интернет соединение \(003\))\.$/);
  });

  it('a client that fails outright answers the status -1 record', async () => {
    // The cookie clearing comes before the request, so this failure strikes before anything is
    // sent. The promise still resolves, so callers need no catch; `toEqual` also shows that the
    // record has no `problem` or data.
    vi.spyOn(cookieJar, 'clearAll').mockRejectedValueOnce(new Error('cookie store gone'));
    world.api.setToken(ANNA.token);
    expect(await world.api.abstractApi('getClubs')).toEqual({
      ok: false,
      status: -1,
      errors: { api: { network: 'Невозможно выполнить запрос' } },
    });
  });

  it('a CSRF step that fails still sends the sign-in, which the server refuses', async () => {
    world.stub.setNextAnswer('GET', '/api-public/xcsrf/', { status: 500 });
    const answer = await world.api.abstractAuthApi('loginUser', { email: ANNA.email, password: ANNA.password });
    expect(header(world.received().at(-1)!, 'X-CSRF-Token')).toBe('');
    // The failed CSRF step is not reported on its own: the caller sees only the refusal of the
    // sign-in, with its 403 kept.
    expect(answer).toMatchObject({ ok: false, status: 403 });
  });
});
