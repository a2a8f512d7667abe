/*
 * Runs the trial-lesson application against a stub server and checks the requests, slice, banners,
 * events and token it leaves behind. Most tests launch signed out, send an application and wait
 * for its success or failure; those for a new account then dispatch "continue" to start the
 * sign-in. A prepared answer has to be set before the dispatch that causes its request. The
 * reducer and the scoring functions are also tested directly, without a launch.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { afterEach, describe, expect, it } from 'vitest';
import { recordedCrashReports } from '@platform/crashReporter';
import { secureStore } from '@platform/secureStore/double';
import { storage } from '@platform/storage/double';
import { getToken } from '@app/core/api';
import { startupWorld } from '@app/state/startup/fixture';
import { UserTypes } from '@app/state/user/actions';
import { SignInActions, SignInTypes } from './actions';
import { signInReducer } from './handlers';
import { hoursEastOfUtc, scoringRecord } from './scoring';
import { SIGN_IN_SENT_DELAY_MS } from './workers';

const world = startupWorld(stubAddresses);

const ANNA = 'anna@student.test';
const NEW = 'new.student@mail.test';
const PHONE = '+79161234567';
const READ = '/api-public/user/read-registration';
const APPLICATION = '/api-public/application/individual';
/**
 * The banner for a thrown error or a failed profile refresh; SERVER_DOWN below comes from the
 * network-error path instead, taken when the application is answered with neither 201 nor 400.
 */
const SAGA_ERROR = { type: 'error', title: 'Что-то пошло не так', message: 'Произошла непредвиденная ошибка, повторите попытку позже.' };
const SERVER_DOWN = { type: 'warn', title: 'Ошибка', message: 'Сервер временно недоступен (5xx).' };

type Sent = { headers: Record<string, unknown>; body: { data: { type: string; attributes: Record<string, unknown> } } };

/**
 * Waits for the onboarding root so that the launch has settled before a test sends its
 * application. `serverApi` replaces the server's address for the test where no answer comes.
 */
async function signedOut(serverApi?: string) {
  await world.launch({ serverApi });
  await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
}

const signIn = () => world.store.getState().signIn;
const applications = () => world.requests('POST', '/application/') as unknown as Sent[];
/**
 * True from the first success or failure onwards, so it can't be used to wait for a second
 * application in the same test.
 */
const ended = () => world.count(SignInTypes.SUCCESS) + world.count(SignInTypes.FAILURE) > 0;
/**
 * The reducer sets `fetching` during the dispatch, so it is checked before any wait. The helper
 * returns on failure as well as on success; the caller has to check which it was.
 */
const apply = async (email: string) => {
  world.store.dispatch(SignInActions.request(email, PHONE));
  expect(signIn().fetching).toBe(true);
  await world.until(ended, 'the application to end');
};
/**
 * Joins the persisted state and the separately kept token, with '' for a missing entry, so one
 * search covers both places.
 */
const stored = async () => `${(await storage.getItem('root2')) ?? ''}${(await secureStore.getItem('root2.user.token')) ?? ''}`;

// The time zone belongs to the whole process, so a zone set by a scoring test would otherwise
// carry over into later tests.
afterEach(() => {
  process.env.TZ = 'UTC';
});

describe('the application of a new student', () => {
  it('read 201, application 201: success, then on "continue" the refresh, the token, the sign-in and "sign-in-send" 5000 ms after the refresh', async () => {
    await signedOut();
    await apply(NEW);
    const [read] = world.requests('POST', '/user/read-registration') as unknown as Sent[];
    expect(read.body.data).toMatchObject({ type: 'read-registration', attributes: { email: NEW, source: '' } });
    expect(read.headers['x-csrf-token']).toBeTruthy();
    // The client already holds the new account's token here, before "continue"; the application
    // goes out with it.
    const token = getToken();
    expect(token).toBeTruthy();
    const [application] = applications();
    expect(application.headers['authorization1']).toBe(`Bearer ${token}`);
    expect(application.body.data.attributes).toMatchObject({
      email: NEW,
      phone: PHONE,
      source: 'mobile-class-android',
      from_page: 'SignInScreen',
      tags: 'mobile',
    });
    // Comparing arrays also fixes the order of the keys, so reordering the fields in
    // `scoringRecord` fails here.
    expect(Object.keys(application.body.data.attributes.scoring as object)).toEqual([
      'carrier', 'device', 'device_type', 'os', 'platform', 'gp:englishLevelId', 'gp:gender', 'gp:isSocial', 'gp:timezone',
    ]);
    expect(signIn()).toMatchObject({ fetching: false, data: { userCreated: true, email: NEW } });
    expect(signIn().data?.applicationId).toBeTruthy();
    // Nothing more until the student goes on from the completion view.
    expect(world.count(UserTypes.REFRESH_PROFILE_REQUEST)).toBe(0);

    world.store.dispatch(SignInActions.continue());
    await world.until(() => world.count(UserTypes.REFRESH_PROFILE_SUCCESS) === 1, 'the refreshed profile');
    // Keeps just these three types, in the order they were dispatched. The worker asks for the
    // refresh before it puts the token and the sign-in, and swapping those steps fails the check
    // even if the final state is the same.
    const order = world.actions
      .map((action) => action.type)
      .filter((type) => [UserTypes.REFRESH_PROFILE_REQUEST, UserTypes.SET_TOKEN, UserTypes.LOGIN_SUCCESS].includes(type as never));
    // The first USER_SET_TOKEN is the REST client's, at the e-mail check.
    expect(order).toEqual([UserTypes.SET_TOKEN, UserTypes.REFRESH_PROFILE_REQUEST, UserTypes.SET_TOKEN, UserTypes.LOGIN_SUCCESS]);
    expect(world.store.getState().user.token).toBe(token);
    expect(world.requests('GET', '/logged-user/')[0].headers['authorization1']).toBe(`Bearer ${token}`);
    expect(world.named('sign-in-send')).toHaveLength(0);
    // The clock also moves with real time, so a loaded machine must not carry the wait past its end.
    await world.advance(SIGN_IN_SENT_DELAY_MS - 1000);
    expect(world.named('sign-in-send')).toHaveLength(0);
    // 4000 ms have passed without the event; 1500 more make 5500, past the 5000 ms delay.
    await world.advance(1500);
    expect(world.named('sign-in-send')).toHaveLength(1);
    // A new account has no teacher yet.
    await world.until(() => world.rootName() === 'rv.ScheduleNonSkypeScreen', 'the signed-in root');
  });

  it('"continue" reads the profile once: the start-up pass checks the new token by the refresh’s own read', async () => {
    await signedOut();
    await apply(NEW);
    world.store.dispatch(SignInActions.continue());
    await world.until(() => world.count(UserTypes.SETTINGS_SUCCESS) === 1, 'the settings read of the signed-in road');
    // Leaves time for a second profile read to appear; checking at once could miss a late one.
    await world.advance(2000);
    expect(world.requests('GET', '/logged-user/')).toHaveLength(1);
    // The launch's pass and the sign-in's each check the version.
    expect(world.requests('GET', '/remote-config.json')).toHaveLength(2);
    expect(world.count('ERROR_REPORT_SET_USER_CONTEXT')).toBe(1);
  });

  // The two rows separate a refused token from a server fault: 403 ends at the onboarding root
  // with one "badtoken" event, while 500 says nothing about the token, so the student stays signed
  // in.
  it.each([
    ['refused', 403, 1, 'rv.OnboardScreen'],
    ['answered by a server in trouble', 500, 0, 'rv.ScheduleNonSkypeScreen'],
  ])('a new token %s on that read: "badtoken" %i times, then %s', async (_, status, badtoken, root) => {
    await signedOut();
    await apply(NEW);
    // Set after the application and before "continue", because the profile is read only once the
    // worker goes on.
    world.stub.setNextAnswer('GET', '/api-public/logged-user/', { status, body: { errors: { detail: 'no' } } });
    world.store.dispatch(SignInActions.continue());
    // The root alone isn't enough for the refused row: the onboarding root is already showing
    // before "continue", so the wait would end at once without the failure count.
    await world.until(() => world.rootName() === root && world.count(UserTypes.REFRESH_PROFILE_FAILURE) === 1, root);
    expect(world.named('badtoken')).toHaveLength(badtoken);
    expect(world.requests('GET', '/logged-user/')).toHaveLength(1);
  });

  it('a failed profile refresh after "continue" adds the unexpected-error banner and the sign-in stands', async () => {
    await signedOut();
    await apply(NEW);
    world.stub.setNextAnswer('GET', '/api-public/logged-user/', { status: 500, body: { errors: { detail: 'down' } } });
    world.store.dispatch(SignInActions.continue());
    // The stubbed 500 ends the worker's race on its failure side, which shows the banner. The
    // token and the sign-in were put before that race, so the failure doesn't undo them.
    await world.until(() => world.banners.some((banner) => banner.type === 'error'), 'the banner');
    expect(world.banners).toContainEqual(SAGA_ERROR);
    expect(world.count(UserTypes.LOGIN_SUCCESS)).toBe(1);
    expect(world.store.getState().user.token).toBe(getToken());
  });
});

describe('the application of an existing account', () => {
  it('read 200 with a token: the application carries that bearer, and afterwards no token is anywhere', async () => {
    await signedOut();
    await apply(ANNA);
    const [application] = applications();
    const bearer = String(application.headers['authorization1']);
    expect(bearer).toMatch(/^Bearer .+/);
    expect(application.body.data.attributes.source).toBe('mobile-class-android');
    // `expect.anything()` accepts any value but null and undefined, so the id has to be present
    // whatever its type.
    expect(signIn().data).toEqual({ userCreated: false, email: ANNA, applicationId: expect.anything() });
    // Takes off the "Bearer " prefix, because a leaked token would most likely appear without it
    // in an action or in storage.
    const lent = bearer.slice('Bearer '.length);
    expect(getToken()).toBeNull();
    expect(world.count(UserTypes.SET_TOKEN)).toBe(0);
    expect(world.store.getState().user.token).toBeUndefined();
    // Searches the whole action record as text, so the token is found at any depth of any payload.
    expect(JSON.stringify(world.actions)).not.toContain(lent);
    expect(await stored()).not.toContain(lent);
    // The lent token served that one request: the next request of the client goes without it.
    world.store.dispatch({ type: UserTypes.REFRESH_PROFILE_REQUEST });
    await world.until(() => world.count(UserTypes.REFRESH_PROFILE_FAILURE) === 1, 'the refused refresh');
    // (A request still on its way from the test before may land here: only this bearer counts.)
    expect(world.requests('GET', '/logged-user/').filter((r) => r.headers['authorization1'] === bearer)).toEqual([]);
  });

  it('read 200 without a token: the application goes as a sign-in call, with the same source', async () => {
    await signedOut();
    // This answer has no `meta.token`, so the worker passes `withToken` as false and the
    // application takes the sign-in path of the client.
    world.stub.setNextAnswer('POST', READ, {
      status: 200,
      body: { data: { id: '812', type: 'read-registration', attributes: { email: ANNA } } },
    });
    await apply(ANNA);
    const [application] = applications();
    expect(application.headers['authorization1']).toBeUndefined();
    // A sign-in call fetches a CSRF token first: one for the e-mail check, one for the application.
    expect(world.requests('GET', '/xcsrf/')).toHaveLength(2);
    expect(application.body.data.attributes.source).toBe('mobile-class-android');
    expect(signIn().data).toMatchObject({ userCreated: false, email: ANNA });
  });
});

describe('failures', () => {
  const EMAIL_ERROR = { email: { isEmpty: 'Поле обязательно для заполнения' } };
  const PHONE_ERROR = { phone: { invalid: 'Неверный номер' } };

  // `applied` is the number of application requests expected: 0 when the e-mail check already
  // fails, 1 when the application itself is refused. A row without `banner` expects no banner at
  // all. A row without `application` leaves the stub server's own answer in place.
  it.each([
    ['read 400: its field errors, no application', { read: undefined, email: '', errors: EMAIL_ERROR, applied: 0, banner: undefined }],
    [
      'application 400: its field errors',
      { application: { status: 400, body: { errors: { status: 400, title: 'Bad', detail: PHONE_ERROR } } }, errors: PHONE_ERROR, applied: 1, banner: undefined },
    ],
    [
      'application 500: the network banner and no field errors',
      { application: { status: 500, body: { errors: { status: 500, title: 'Down', detail: PHONE_ERROR } } }, errors: {}, applied: 1, banner: SERVER_DOWN },
    ],
  ])('%s', async (_name, row: { email?: string; application?: { status: number; body: unknown }; errors: unknown; applied: number; banner?: unknown; read?: unknown }) => {
    await signedOut();
    if (row.application) world.stub.setNextAnswer('POST', APPLICATION, row.application);
    await apply(row.email ?? NEW);
    expect(world.count(SignInTypes.FAILURE)).toBe(1);
    expect(signIn().fetching).toBe(false);
    // For the 500 row the worker puts a failure with no errors, so the slice ends with {} even
    // though the answer had a phone error in it.
    expect(signIn().errors).toEqual(row.errors);
    expect(signIn()).not.toHaveProperty('data');
    expect(applications()).toHaveLength(row.applied);
    if (row.banner) expect(world.banners).toContainEqual(row.banner);
    else expect(world.banners).toEqual([]);
  });

  it('a read that never goes out: the unexpected-error banner, a crash report and no field errors', async () => {
    // Nothing answers at this address, so the result has no body. `detailOf` throws on that, and
    // the worker's catch reports the error, shows the banner and puts the failure.
    await signedOut('http://127.0.0.1:9/api-public/');
    await apply(NEW);
    expect(world.banners).toContainEqual(SAGA_ERROR);
    // The worker hands the caught error itself to the failure action, yet the slice shows no field
    // errors for it.
    expect(signIn().errors).toEqual({});
    expect(recordedCrashReports().some((report) => report.kind === 'exception')).toBe(true);
  });

  it('the messages of a failure stay while the next request runs, then the next replace them', () => {
    // An undefined state makes the reducer start from its initial state. The request step then
    // keeps the first errors while `fetching` is true, and the second failure replaces them whole:
    // the `email` entry is gone.
    const first = signInReducer(undefined, SignInActions.failure({ email: { bad: 'Первая' } }));
    const running = signInReducer(first, SignInActions.request(NEW, PHONE));
    expect(running).toMatchObject({ fetching: true, needUpdate: false, errors: { email: { bad: 'Первая' } } });
    expect(signInReducer(running, SignInActions.failure({ phone: { bad: 'Вторая' } })).errors).toEqual({ phone: { bad: 'Вторая' } });
  });

  it('a new request cancels one waiting for "continue"', async () => {
    await signedOut();
    await apply(NEW);
    // Prepared only now, so the first application succeeds and its worker is left waiting for
    // "continue".
    world.stub.setNextAnswer('POST', READ, { status: 400, body: { errors: { status: 400, title: 'Bad', detail: {} } } });
    // Dispatched directly, as `apply` would return at once: the first success already counts as an
    // end. `takeLatest` cancels the waiting worker when this request arrives.
    world.store.dispatch(SignInActions.request(NEW, PHONE));
    await world.until(() => world.count(SignInTypes.FAILURE) === 1, 'the second request to fail');
    // Nobody is waiting for it any more: the first worker was cancelled and the second ended with
    // its failure.
    world.store.dispatch(SignInActions.continue());
    await world.advance(50);
    expect(world.count(UserTypes.REFRESH_PROFILE_REQUEST)).toBe(0);
  });
});

describe('the scoring record', () => {
  // `getTimezoneOffset` gives UTC minus local time: Moscow -180 becomes 3, Bogota 300 becomes -5,
  // Kolkata -330 becomes 5.5. Zero has its own branch because negating it gives -0, which `toBe`
  // tells apart from 0.
  it.each([
    ['Europe/Moscow', 3],
    ['America/Bogota', -5],
    ['Asia/Kolkata', 5.5],
    ['UTC', 0],
  ])('"gp:timezone" at %s is %s', (zone, hours) => {
    // Node applies a new TZ to dates at once, so it has to be set before the offset is read.
    process.env.TZ = zone;
    expect(hoursEastOfUtc(new Date().getTimezoneOffset())).toBe(hours);
  });

  // The second row covers empty facts: a carrier or model of '' becomes 'not_set'. The texts are
  // lowercased, and the version is joined to the system name with a space.
  it.each([
    [{ carrier: 'MTS', model: 'SM-G991B', systemName: 'Android', systemVersion: '14' }, 'mts', 'sm-g991b', 'android 14'],
    [{ carrier: '', model: '', systemName: 'iOS', systemVersion: '17.0' }, 'not_set', 'not_set', 'ios 17.0'],
  ])('%j', (facts, carrier, model, osText) => {
    // The platform is an argument of its own, so 'android' stands even beside the iOS facts. The
    // offset -180 gives 3.
    expect(scoringRecord(facts, 'android', -180)).toEqual({
      carrier,
      device: model,
      device_type: model,
      os: osText,
      platform: 'android',
      'gp:englishLevelId': '',
      'gp:gender': '',
      'gp:isSocial': '',
      'gp:timezone': 3,
    });
  });
});
