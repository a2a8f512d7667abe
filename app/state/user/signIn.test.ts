import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { describe, expect, it } from 'vitest';
import { resetAlerts, shownAlerts } from '@platform/alert';
import { facebookLogin } from '@platform/facebookLogin';
import { recordedCrashReports } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { getToken } from '@app/core/api';
import { translate } from '@app/core/localisation';
import { createScreen } from '@app/core/navigation/screens';
import { resetScreenStack, ScreenStack } from '@app/core/navigation/ScreenStack';
import { StartupActions } from '@app/state/startup/actions';
import { SocialUserActions } from '@app/state/socialUser/actions';
import { startupWorld } from '@app/state/startup/fixture';
import { UserActions, UserTypes } from './actions';

const world = startupWorld(stubAddresses);

const ANNA = { email: 'anna@student.test', password: 'anna-password' };
const LOGIN = '/api-public/user/login/';
const PROFILE = '/api-public/logged-user/';
const SIGNED_IN = { type: 'access', title: translate('Вход выполнен'), message: `${translate('Ты зашел в аккаунт')} – ${ANNA.email}` };
const SAGA_ERROR = { type: 'error', title: 'Что-то пошло не так', message: 'Произошла непредвиденная ошибка, повторите попытку позже.' };
const NO_CONNECTION = { type: 'warn', title: 'Ошибка', message: 'Проверьте наличие интернета и повторите попытку.' };
const SUCCESS_ROAD = [
  'USER_LOGIN_SUCCESS',
  'STARTUP_USER_LOGGED_AND_APP_READY',
  'NOTIFICATION_PERMISSIONS_ASK',
  'CHANGE_STATUS_REQUEST',
  'CHANGE_STATUS_REQUEST',
];
const FORM_TYPES = new Set([...SUCCESS_ROAD, 'USER_LOGIN_FAILURE', 'USER_SET_TOKEN']);

async function signedOut(serverApi?: string) {
  await world.launch({ serverApi });
  await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
}

const formActions = () => world.actions.filter((action) => FORM_TYPES.has(action.type)).map((action) => action.type);
const failures = () => world.actions.filter((action) => action.type === UserTypes.LOGIN_FAILURE);
const eventNames = () => world.events.map((event) => event.name).filter((name) => name.includes('login') || name.startsWith('authorization'));

describe('e-mail sign-in', () => {
  it('201: the merged record with its token, the hand-over in order, and the banner 1000 ms later', async () => {
    await signedOut();
    world.store.dispatch(UserActions.loginRequest(ANNA.email, ANNA.password));
    expect(world.store.getState().user.fetching).toBe(true);
    await world.until(() => world.count(UserTypes.LOGIN_SUCCESS) === 1, 'the success');
    expect(formActions()).toEqual(['USER_SET_TOKEN', ...SUCCESS_ROAD]);
    const flags = world.actions.filter((action) => action.type === 'CHANGE_STATUS_REQUEST');
    expect(flags.map((action) => [action.parameter, action.status])).toEqual([['SHOW_WIDGET_TUTORIAL', true], ['FIRST_EXERCISE_END', true]]);
    const user = world.store.getState().user;
    expect(user).toMatchObject({ fetching: false, errors: [], userId: '812', email: ANNA.email, firstName: 'Анна' });
    expect(user.token).toBe(getToken());
    expect(world.banners).not.toContainEqual(SIGNED_IN);
    await world.advance(1000);
    expect(world.banners).toContainEqual(SIGNED_IN);
    expect(eventNames()).toEqual(['login-button-click', 'authorization-success', 'login']);
    expect(world.named('login-button-click')[0].record).toMatchObject({ login_type: 'email_login', from_screen: 'login' });
    const [sent] = world.requests('POST', '/user/login/');
    expect((sent.body as { data: { attributes: unknown } }).data.attributes).toEqual({ type: 'USER_LOGIN_REQUEST', ...ANNA });
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the signed-in root');
  });

  type Row = {
    answer?: { status: number; body: unknown };
    profile?: { status: number; body: unknown };
    serverApi?: string;
    password?: string;
    failure: unknown;
    errors: unknown;
    banner?: { type: string; title: string; message: string };
    events: string[];
    crash?: boolean;
  };

  it.each<[string, Row]>([
    [
      '201 without a token: no profile read, the mapping fails',
      {
        answer: { status: 201, body: { data: { id: '812', type: 'user', attributes: {} } } },
        failure: undefined,
        errors: [],
        banner: SAGA_ERROR,
        events: ['login-button-click', 'authorization-success', 'login', 'authorization-error-catch'],
        crash: true,
      },
    ],
    [
      '201 and no profile: the token taken over is dropped again',
      {
        profile: { status: 500, body: { errors: { detail: 'down' } } },
        failure: undefined,
        errors: [],
        banner: SAGA_ERROR,
        events: ['login-button-click', 'authorization-success', 'login', 'authorization-error-catch'],
        crash: true,
      },
    ],
    [
      '400 with a wrong password: the field error, no banner',
      {
        password: 'wrong',
        failure: { password: { wrongCredentials: 'Неверный e-mail или пароль' } },
        errors: { password: { wrongCredentials: 'Неверный e-mail или пароль' } },
        events: ['login-button-click', 'authorization-error-404'],
      },
    ],
    [
      '400 with two messages on a field: the "Ошибка" banner lists them',
      {
        answer: { status: 400, body: { errors: { detail: { email: { isEmpty: 'Пусто', notValid: 'Не e-mail' } } } } },
        failure: { email: { isEmpty: 'Пусто', notValid: 'Не e-mail' } },
        errors: { email: { isEmpty: 'Пусто', notValid: 'Не e-mail' } },
        banner: { type: 'error', title: translate('Ошибка'), message: 'Пусто\nНе e-mail' },
        events: ['login-button-click', 'authorization-error-404'],
      },
    ],
    [
      '400 with an empty detail: the network banner',
      {
        answer: { status: 400, body: { errors: { detail: [] } } },
        failure: [],
        errors: {},
        banner: NO_CONNECTION,
        events: ['login-button-click', 'authorization-error-404'],
      },
    ],
    [
      '401: the network banner with the refused answer',
      {
        answer: { status: 401, body: { errors: { detail: 'Unauthorized' } } },
        failure: 'Unauthorized',
        errors: {},
        banner: NO_CONNECTION,
        events: ['login-button-click', 'authorization-error-unknown'],
      },
    ],
    [
      'the stub down: the request never goes out',
      {
        serverApi: 'http://127.0.0.1:9/api-public/',
        failure: expect.objectContaining({ api: expect.any(Object) }),
        errors: { api: expect.any(Object) },
        banner: { type: 'warn', title: 'Ошибка', message: expect.any(String) as never },
        events: ['login-button-click', 'authorization-error-unknown'],
      },
    ],
    [
      'an exception: a profile answer without its resource',
      {
        profile: { status: 200, body: { meta: { version: '1.2.0' } } },
        failure: undefined,
        errors: [],
        banner: SAGA_ERROR,
        events: ['login-button-click', 'authorization-success', 'login', 'authorization-error-catch'],
        crash: true,
      },
    ],
  ])('%s', async (_, row) => {
    await signedOut(row.serverApi);
    if (row.answer) world.stub.setNextAnswer('POST', LOGIN, row.answer);
    if (row.profile) world.stub.setNextAnswer('GET', PROFILE, row.profile);
    world.store.dispatch(UserActions.loginRequest(ANNA.email, row.password ?? ANNA.password));
    await world.until(() => failures().length === 1, 'the failure');
    await world.advance(1000);
    expect(failures()[0].errors).toEqual(row.failure);
    const user = world.store.getState().user;
    expect(user.fetching).toBe(false);
    expect(user.errors).toEqual(row.errors);
    expect(world.count(UserTypes.LOGIN_SUCCESS)).toBe(0);
    if (row.banner) expect(world.banners).toEqual([row.banner]);
    else expect(world.banners).toEqual([]);
    expect(eventNames()).toEqual(row.events);
    expect(recordedCrashReports().some((report) => report.kind === 'exception')).toBe(row.crash ?? false);
    // Signed out whatever happened: nothing for the next start to sign in with.
    expect(user.token).toBeUndefined();
    expect(getToken()).toBeNull();
    expect(world.rootName()).toBe('rv.OnboardScreen');
  });

  it('a second press while the first request runs: only the latest answer counts', async () => {
    await signedOut();
    world.stub.setNextAnswer('POST', LOGIN, { delay: 300 });
    world.store.dispatch(UserActions.loginRequest(ANNA.email, 'wrong'));
    world.store.dispatch(UserActions.loginRequest(ANNA.email, ANNA.password));
    await world.until(() => world.count(UserTypes.LOGIN_SUCCESS) === 1, 'the success');
    await world.advance(600);
    expect(failures()).toEqual([]);
  });
});

describe('the profile read of a sign-in', () => {
  const profileReads = () => world.requests('GET', '/logged-user/').length;
  // The settings read follows the choice of the root on both roads.
  const roadSettled = () => world.count(UserTypes.SETTINGS_SUCCESS) >= 1;
  const facebookSignIn = () => {
    facebookLogin.script({ kind: 'profile', profile: { id: 'fb-1', name: 'Anna K', first_name: 'Анна', email: ANNA.email } });
    return SocialUserActions.request('facebook');
  };

  it.each([
    ['e-mail sign-in', () => UserActions.loginRequest(ANNA.email, ANNA.password)],
    ['registration', () => UserActions.registerRequest('new@student.test', 'pw-1')],
    ['social sign-in', facebookSignIn],
  ])('%s: read once, by the sign-in; the start-up pass it hands over to trusts that read', async (_, request) => {
    await signedOut();
    world.store.dispatch(request());
    await world.until(roadSettled, 'the settings read of the signed-in road');
    await world.advance(2000);
    expect(profileReads()).toBe(1);
    // The launch's pass and the sign-in's each check the version.
    expect(world.requests('GET', '/remote-config.json')).toHaveLength(2);
    // The pass still takes the signed-in road with the new token.
    expect(world.count('ERROR_REPORT_SET_USER_CONTEXT')).toBeGreaterThanOrEqual(1);
    expect(world.requests('GET', '/individual-lesson/').at(-1)?.headers.authorization1).toBe(`Bearer ${getToken()}`);
  });

  it('a later launch of the window checks the held token again', async () => {
    await signedOut();
    world.store.dispatch(UserActions.loginRequest(ANNA.email, ANNA.password));
    await world.until(roadSettled, 'the settings read of the signed-in road');
    const readsBefore = profileReads();
    world.stub.setNextAnswer('GET', PROFILE, { status: 401, body: { errors: {} } });
    world.store.dispatch(StartupActions.start());
    await world.until(() => world.named('badtoken').length === 1, 'the refused token');
    expect(profileReads()).toBe(readsBefore + 1);
  });

  it('a later launch of the window checks the version again', async () => {
    await signedOut();
    world.store.dispatch(facebookSignIn());
    await world.until(roadSettled, 'the settings read of the signed-in road');
    const fetchesBefore = world.requests('GET', '/remote-config.json').length;
    world.stub.setRemoteConfig({ minimal_version: '99.0.0' });
    world.store.dispatch(StartupActions.start());
    await world.until(() => world.hierarchy().modals.length === 1, 'the update modal');
    expect(world.requests('GET', '/remote-config.json')).toHaveLength(fetchesBefore + 1);
  });
});

describe('registration', () => {
  // The lesson status, and with it the settings read of the signed-in road, is held back meanwhile.
  const holdLessonStatus = () => world.stub.setNextAnswer('GET', '/api-public/individual-lesson/', { delay: 1500 });
  const registered = () => world.named('register').length;

  it('201: the banner, the record, and the analytics only once the settings were read', async () => {
    await signedOut();
    holdLessonStatus();
    world.store.dispatch(UserActions.registerRequest('new@student.test', 'pw-1'));
    await world.until(() => world.count(UserTypes.REGISTER_SUCCESS) === 1, 'the success');
    expect(world.banners[0]).toEqual({ type: 'access', title: translate('Аккаунт успешно создан'), message: translate('Подтверди, пожалуйста, свою почту.') });
    expect(world.store.getState().user).toMatchObject({ email: 'new@student.test', fetching: false, token: getToken() });
    expect(world.count('STARTUP_USER_LOGGED_AND_APP_READY')).toBe(1);
    await world.advance(500);
    expect(registered()).toBe(0);
    world.store.dispatch(UserActions.settingsSuccess({}));
    await world.until(() => registered() === 1, 'the register event');
    world.store.dispatch(UserActions.settingsSuccess({}));
    expect(registered()).toBe(1);
    expect(world.named('authorization-success').map((event) => event.record.login_type)).toEqual(['email']);
    expect(world.named('login-button-click')[0].record).toMatchObject({ login_type: 'email_reg', from_screen: 'registration' });
  });

  it('a new request ends the wait of the one before: no analytics for it', async () => {
    await signedOut();
    holdLessonStatus();
    world.store.dispatch(UserActions.registerRequest('late@student.test', 'pw-1'));
    await world.until(() => world.count(UserTypes.REGISTER_SUCCESS) === 1, 'the success');
    world.store.dispatch(UserActions.registerRequest('late@student.test', 'pw-1'));
    await world.until(() => world.count(UserTypes.REGISTER_FAILURE) === 1, 'the second answer');
    world.store.dispatch(UserActions.settingsSuccess({}));
    await world.advance(100);
    expect(registered()).toBe(0);
  });

  it('201 and no profile: "Что-то пошло не так", and the token taken over is dropped again', async () => {
    await signedOut();
    world.stub.setNextAnswer('GET', PROFILE, { status: 500, body: {} });
    world.store.dispatch(UserActions.registerRequest('new@student.test', 'pw-1'));
    await world.until(() => world.count(UserTypes.REGISTER_FAILURE) === 1, 'the failure');
    expect(world.banners.map((banner) => banner.title)).toContain(SAGA_ERROR.title);
    expect(world.count(UserTypes.REGISTER_SUCCESS)).toBe(0);
    expect(world.store.getState().user).toMatchObject({ fetching: false, errors: [] });
    expect(world.store.getState().user.token).toBeUndefined();
    expect(getToken()).toBeNull();
  });

  it.each([
    ['an empty detail', { status: 400, body: { errors: { detail: [] } } }, NO_CONNECTION],
    ['a taken e-mail', undefined, undefined],
  ])('400 with %s', async (_, answer, banner) => {
    await signedOut();
    if (answer) world.stub.setNextAnswer('POST', '/api-public/user/registration/', answer);
    world.store.dispatch(UserActions.registerRequest(ANNA.email, 'pw'));
    await world.until(() => world.count(UserTypes.REGISTER_FAILURE) === 1, 'the failure');
    expect(world.banners).toEqual(banner ? [banner] : []);
    expect(world.store.getState().user.fetching).toBe(false);
    if (!answer) expect(world.store.getState().user.errors).toEqual({ email: { exists: 'Такой e-mail уже зарегистрирован' } });
    expect(world.named('authorization-error-404')).toEqual([]);
  });
});

describe('the letter with a password link', () => {
  async function showAuth(scene: string) {
    const root = world.hierarchy().root;
    const rootId = root?.kind === 'stack' ? root.children[0].id : root!.id;
    const layout = createScreen('rv.AuthScreen', { title: '', scene });
    const id = await Navigation.push(rootId, layout);
    ScreenStack.componentDidAppear({ componentId: id, componentName: 'rv.AuthScreen', passProps: { scene } });
    return id;
  }
  const stackDepth = () => {
    const root = world.hierarchy().root;
    return root?.kind === 'stack' ? root.children.length : 1;
  };

  it.each([
    ['the "forgot" scene on top is popped', 'forgot', 1],
    ['another scene stays', 'login', 2],
  ])('204: %s, the alert names the e-mail', async (_, scene, depth) => {
    resetScreenStack();
    resetAlerts();
    await signedOut();
    await showAuth(scene);
    expect(stackDepth()).toBe(2);
    world.store.dispatch(UserActions.codeRequest(ANNA.email));
    expect(world.store.getState().user.fetchingCode).toBe(true);
    await world.until(() => world.count(UserTypes.CODE_SUCCESS) === 1, 'the success');
    await world.until(() => stackDepth() === depth, 'the stack');
    expect(shownAlerts().map((shown) => [shown.title, shown.message])).toEqual([
      ['', `На email ${ANNA.email} ${translate('отправлено письмо со ссылкой для изменения пароля')}.`],
    ]);
    expect(world.store.getState().user).toMatchObject({ fetchingCode: false, codeSubmit: true });
    const [sent] = world.requests('POST', '/user/forgot/');
    expect((sent.body as { data: unknown }).data).toEqual({
      type: 'restore',
      attributes: { is_mobile: true, mobile_application: 'tvclass', type: 'USER_CODE_REQUEST', email: ANNA.email },
    });
  });

  it('400: the field error kept, the flags down', async () => {
    await signedOut();
    world.store.dispatch(UserActions.codeRequest('nobody@student.test'));
    await world.until(() => world.count(UserTypes.CODE_FAILURE) === 1, 'the failure');
    expect(world.store.getState().user).toMatchObject({ fetchingCode: false, codeSubmit: false, errors: { email: { notFound: 'Пользователь не найден' } } });
  });
});
