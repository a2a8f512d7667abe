/*
 * Runs the social sign-in and the account link through the whole app against a stub server. A test
 * launches the app signed out or signed in, scripts what the provider will give, dispatches an
 * action and waits for the action or event that ends the run. It then reads what the shared
 * `world` recorded: actions, requests, banners, analytics events and the screen hierarchy. The
 * launch has to come first, and the script and any prepared server answer must be set before the
 * dispatch that uses them. Delays are passed with `world.advance`, other waits with `world.until`.
 */
import { stubAddresses } from '@app/state/startup/fixtureMocks';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appleSignIn } from '@platform/appleSignIn';
import { facebookLogin } from '@platform/facebookLogin';
import { googleSignIn } from '@platform/googleSignIn';
import { getToken } from '@app/core/api';
import { GetActualConfig } from '@app/core/config';
import { translate } from '@app/core/localisation';
import { resetScreenStack, ScreenStack } from '@app/core/navigation/ScreenStack';
import { onNotificationShown } from '@app/core/notifications';
import { ANNA_TOKEN, startupWorld } from '@app/state/startup/fixture';
import { UserTypes } from '@app/state/user/actions';
import { SocialUserActions, SocialUserTypes } from './actions';
import { EMAIL_SCENE_DELAY_MS, GOOGLE_START_DELAY_MS } from './workers';

const world = startupWorld(stubAddresses);

const ANNA = 'anna@student.test';
const SOCIAL = '/api-public/user/social/';
const LINK = '/api-public/user/social/link/';
const LOADING = 'overlay.ui.LoadingScreen';
/**
 * The message ends with the e-mail of the account signed in to, so it also shows whose profile was
 * read.
 */
const SIGNED_IN = { type: 'access', title: translate('Вход выполнен'), message: `${translate('Ты зашел в аккаунт')} – ${ANNA}` };
/**
 * Expected where the server's answer cannot be used: a sign-in answer without its token record, or
 * a failed profile read after the sign-in.
 */
const SAGA_ERROR = { type: 'error', title: 'Что-то пошло не так', message: 'Произошла непредвиденная ошибка, повторите попытку позже.' };
const NO_CONNECTION = { type: 'warn', title: 'Ошибка', message: 'Проверьте наличие интернета и повторите попытку.' };
/**
 * The order in which a good sign-in dispatches these types. `CHANGE_STATUS_REQUEST` stands twice
 * because two are expected; one more or one fewer fails the comparison.
 */
const SUCCESS_ROAD = [
  UserTypes.LOGIN_SUCCESS,
  SocialUserTypes.LOGIN_SUCCESS,
  'NOTIFICATION_PERMISSIONS_ASK',
  'CHANGE_STATUS_REQUEST',
  'CHANGE_STATUS_REQUEST',
];

/**
 * The three names differ on purpose: the request must carry 'Анна', the first name, and not 'Anna
 * Facebook'. Without an e-mail the key is absent altogether, as in a profile that has none.
 */
const facebookProfile = (email?: string) => ({ id: 'fb-77', name: 'Anna Facebook', first_name: 'Анна', last_name: 'K', ...(email ? { email } : {}) });

type Sent = { headers: Record<string, unknown>; body: { data: { type: string; attributes: Record<string, unknown> } } };
/**
 * The exact comparison keeps a link request out of the sign-in list, since the link path begins
 * with the sign-in path.
 */
const sentTo = (path: string) => world.requests('POST', path).filter((r) => r.path === path) as unknown as Sent[];
const overlayShown = () => world.hierarchy().overlays.some((node) => node.name === LOADING);
/**
 * Gives the last child of the root stack, the screen on top. It is `undefined` when the root is no
 * stack or its top is not a plain component.
 */
const topScene = () => {
  const root = world.hierarchy().root;
  const top = root?.kind === 'stack' ? root.children[root.children.length - 1] : undefined;
  return top?.kind === 'component' ? { name: top.name, passProps: top.passProps } : undefined;
};

// Whether the loading overlay was still up when each banner came.
let overlayAtBanner: boolean[] = [];
/**
 * Does nothing until `beforeEach` puts the real unsubscribe function here.
 */
let stopWatching: () => unknown = () => undefined;
beforeEach(() => {
  overlayAtBanner = [];
  // The overlay is read at the moment a banner arrives. Reading it at the end of a test would show
  // only that it went away, not that it went before the banner.
  stopWatching = onNotificationShown(() => void overlayAtBanner.push(overlayShown()));
  resetScreenStack();
  // The platform services are shared by the tests, so calling `script` with nothing clears the
  // answer the previous test left.
  facebookLogin.script();
  googleSignIn.script();
  appleSignIn.script();
});
afterEach(() => stopWatching());

/**
 * An address in `serverApi` points the app at another server; the row with the stub down uses it
 * to get no answer at all.
 */
async function signedOut(serverApi?: string) {
  await world.launch({ serverApi });
  await world.until(() => world.rootName() === 'rv.OnboardScreen', 'the onboarding root');
  // The onboarding root is the visible screen the e-mail scene goes over.
  const root = world.hierarchy().root;
  // The root is either a stack, whose first child is the onboarding screen, or that screen itself;
  // the id has to be the screen's own.
  const id = root?.kind === 'stack' ? root.children[0].id : root!.id;
  // The appearance is reported by hand, and after the launch, because `beforeEach` has emptied the
  // screen stack.
  ScreenStack.componentDidAppear({ componentId: id, componentName: 'rv.OnboardScreen', passProps: {} });
}

/**
 * True from the first success or failure on, so it can't wait for a second sign-in in the same
 * test; such a test counts the actions itself.
 */
const loginEnded = () => world.count(SocialUserTypes.LOGIN_SUCCESS) + world.count(SocialUserTypes.LOGIN_FAILURE) > 0;

describe('social sign-in', () => {
  it('a Facebook profile of a known e-mail: overlay around the request, then the banner, the hand-over and the analytics in order', async () => {
    await signedOut();
    facebookLogin.script({ kind: 'profile', profile: facebookProfile(ANNA) });
    world.store.dispatch(SocialUserActions.request('facebook'));
    await world.until(loginEnded, 'the sign-in');
    // Other actions are filtered out, but repeats stay in, so the comparison covers both order and
    // number.
    const types = world.actions.map((a) => a.type).filter((t) => (SUCCESS_ROAD as string[]).includes(t));
    expect(types).toEqual(SUCCESS_ROAD);
    expect(world.banners).toEqual([SIGNED_IN]);
    // A single `false` says two things: one banner came, and the overlay was already down by then.
    expect(overlayAtBanner).toEqual([false]);
    expect(overlayShown()).toBe(false);
    const [sent] = sentTo(SOCIAL);
    // An exact match, so `last_name` from the profile must not slip into the request. The token
    // follows from the scripted id: 'fb-77' gives 'fb-token-fb-77'.
    expect(sent.body.data).toEqual({
      type: 'social',
      attributes: { network: 'Facebook', email: ANNA, token: 'fb-token-fb-77', sid: 'fb-77', name: 'Анна', appId: GetActualConfig().social.facebook.appId },
    });
    // A signed-out sign-in goes without the user's token and without a CSRF token.
    expect(sent.headers['authorization1']).toBeUndefined();
    expect(sent.headers['x-csrf-token']).toBeUndefined();
    const user = world.store.getState().user;
    // The new token has to sit in the store and in the API client alike.
    expect(user.token).toBe(getToken());
    expect(user).toMatchObject({ email: ANNA, userId: '812' });
    const names = world.events.map((e) => e.name).filter((n) => n.startsWith('login') || n.startsWith('authorization'));
    expect(names).toEqual(['login-button-click', 'login-social-start', 'login-social-success-200', 'authorization-success', 'login']);
    // Analytics gets the capitalised name that the request uses, not the 'facebook' of the action.
    expect(world.named('authorization-success')[0].record.login_type).toBe('Facebook');
    expect(world.named('login')[0].record.from).toBe('Facebook');
    // The root changes after the action that ended the sign-in, so it needs a wait of its own.
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the signed-in root');
  });

  it('the first name of the record is the profile\'s "name", over an attribute of that name', async () => {
    await signedOut();
    // Gives the account a competing `first_name`. Were the profile's `name` not laid over it, the
    // store would hold 'Attribute'.
    world.stub.scenario.users[0].profile.first_name = 'Attribute';
    facebookLogin.script({ kind: 'profile', profile: facebookProfile(ANNA) });
    world.store.dispatch(SocialUserActions.request('facebook'));
    await world.until(loginEnded, 'the sign-in');
    expect(world.store.getState().user.firstName).toBe(world.stub.scenario.users[0].profile.name);
  });

  // A row without `status` prepares no answer. `scene` means the e-mail scene is expected in place
  // of a banner. In `failure`, `undefined` stands for no errors at all, while `null` demands a
  // failure action that carries `null`.
  type Row = { status?: number; body?: unknown; serverApi?: string; banner?: unknown; scene?: boolean; failure: unknown; event: string };
  // Several statuses share a road: 201 counts as success and logs the event ending in 200, and
  // 404, 424 and 503 lead to the e-mail scene under the event ending in 404. For 400 the banner
  // shows the server's title and the failure carries its `detail`.
  it.each<[string, Row]>([
    ['201', { status: 201, body: { data: { id: '812', type: 'user', attributes: {} }, meta: { token: ANNA_TOKEN } }, banner: SIGNED_IN, failure: undefined, event: 'login-social-success-200' }],
    ['404', { status: 404, body: { errors: { status: 404, title: 'Account not found' } }, scene: true, failure: { status: 404, title: 'Account not found' }, event: 'login-social-error-404' }],
    ['424', { status: 424, body: { errors: { status: 424, title: 'Need e-mail' } }, scene: true, failure: { status: 424, title: 'Need e-mail' }, event: 'login-social-error-404' }],
    ['503', { status: 503, body: { errors: { status: 503, title: 'Need e-mail' } }, scene: true, failure: { status: 503, title: 'Need e-mail' }, event: 'login-social-error-404' }],
    [
      '400',
      { status: 400, body: { errors: { status: 400, title: 'Сеть не подтвердила вход', detail: { token: { bad: 'x' } } } }, banner: { type: 'warn', title: 'Ошибка', message: 'Сеть не подтвердила вход' }, failure: { token: { bad: 'x' } }, event: 'login-social-error-400' },
    ],
    // Both are answers the route accepts, with no field errors: the banner's default text.
    ['401', { status: 401, body: { errors: { status: 401, title: 'No' } }, banner: NO_CONNECTION, failure: null, event: 'login-social-error-unknown' }],
    ['409', { status: 409, body: { errors: { status: 409, title: 'Taken' } }, banner: NO_CONNECTION, failure: null, event: 'login-social-error-unknown' }],
    [
      'the stub down',
      { serverApi: 'http://127.0.0.1:9/api-public/', banner: { type: 'warn', title: 'Ошибка' }, failure: { api: expect.anything() }, event: 'login-social-error-unknown' },
    ],
    ['an answer without its token record', { status: 200, body: { data: { id: '812', type: 'user', attributes: {} } }, banner: SAGA_ERROR, failure: undefined, event: 'login-social-error-catch' }],
  ])('%s', async (_name, row) => {
    await signedOut(row.serverApi);
    if (row.status) world.stub.setNextAnswer('POST', SOCIAL, { status: row.status, body: row.body });
    facebookLogin.script({ kind: 'profile', profile: facebookProfile(ANNA) });
    world.store.dispatch(SocialUserActions.request('facebook'));
    // Waits for the event and not for the end of the sign-in, because in the scene rows the
    // failure action comes only after the scene's delay.
    await world.until(() => world.named(row.event).length === 1, row.event);
    expect(overlayShown()).toBe(false);
    if (row.scene) {
      // The order matters here: at this point the 404 is logged and the overlay is down, but
      // neither the scene nor the failure has come.
      expect(world.count(SocialUserTypes.LOGIN_FAILURE)).toBe(0);
      expect(topScene()?.name).toBe('rv.OnboardScreen');
      // The extra 20 ms carry the clock past the delay, so the scene must be up.
      await world.advance(EMAIL_SCENE_DELAY_MS + 20);
      expect(topScene()).toEqual({ name: 'rv.AuthScreen', passProps: { scene: 'email' } });
      await world.until(loginEnded, 'the failure');
      expect(world.banners).toEqual([]);
    } else {
      await world.until(loginEnded, 'the end');
      // The row with the stub down names no `message`, because that text depends on how the
      // connection failed; its banner is matched by type and title alone.
      if (typeof row.banner === 'object' && row.banner && 'message' in row.banner) expect(world.banners).toEqual([row.banner]);
      else expect(world.banners).toEqual([expect.objectContaining(row.banner)]);
      expect(overlayAtBanner).toEqual([false]);
    }
    const failure = world.actions.find((a) => a.type === SocialUserTypes.LOGIN_FAILURE);
    // Passes both when no failure was dispatched, as for 201, and when one came without errors.
    if (row.failure === undefined) expect(failure?.errors).toBeUndefined();
    else expect(failure?.errors).toEqual(row.failure);
    // Whatever the road, the slice must not be left fetching.
    expect(world.store.getState().socialUser.loginFetching).toBe(false);
  });

  // In these rows the sign-in itself succeeds and the profile read after it goes wrong: a server
  // error, a body without `data`, a resource without attributes, and HTML in place of JSON. They
  // must end alike.
  it.each([
    ['a 500', { status: 500, body: { errors: { status: 500, title: 'Down' } } }],
    ['a 200 without data', { status: 200, body: { meta: {} } }],
    ['a 200 whose resource has no attributes', { status: 200, body: { data: { type: 'logged-user', id: '812' } } }],
    ['an unreadable 200', { status: 200, body: '<html>not the profile</html>', headers: { 'Content-Type': 'text/html' } }],
  ])('a sign-in whose profile read gives %s drops the new token again', async (_, profileAnswer) => {
    await signedOut();
    // Prepared before the dispatch, since the profile is read within the same run as the sign-in.
    world.stub.setNextAnswer('GET', '/api-public/logged-user/', profileAnswer);
    facebookLogin.script({ kind: 'profile', profile: facebookProfile(ANNA) });
    world.store.dispatch(SocialUserActions.request('facebook'));
    await world.until(loginEnded, 'the end');
    expect(world.banners).toEqual([SAGA_ERROR]);
    // The profile is read after the sign-in has given a token. When that read fails, the token
    // must be gone from the client and the store, or the app would be half signed in.
    expect(getToken()).toBeNull();
    expect(world.store.getState().user.token).toBeUndefined();
    expect(world.count(UserTypes.LOGIN_SUCCESS)).toBe(0);
  });

  it('the e-mail scene\'s request goes without the overlay and carries the typed address; another 404 pushes another scene', async () => {
    await signedOut();
    facebookLogin.script({ kind: 'profile', profile: facebookProfile() });
    world.store.dispatch(SocialUserActions.request('facebook'));
    await world.until(loginEnded, 'the first failure');
    // The scripted profile has no e-mail, and the attribute has to be absent, not empty.
    expect(sentTo(SOCIAL)[0].body.data.attributes).not.toHaveProperty('email');
    world.store.dispatch(SocialUserActions.setEmail('nobody@mail.test'));
    // The e-mail is put into the slice first, because the request takes its attributes from there.
    // No provider is asked again: the profile of the first run is used.
    world.store.dispatch(SocialUserActions.loginRequest(true));
    await world.until(() => sentTo(SOCIAL).length === 2, 'the second request');
    // Read as soon as the second request is recorded, so an overlay raised before sending would
    // still show.
    expect(overlayShown()).toBe(false);
    expect(sentTo(SOCIAL)[1].body.data.attributes.email).toBe('nobody@mail.test');
    await world.advance(EMAIL_SCENE_DELAY_MS + 20);
    // `loginEnded` is already true from the first run, hence the count of two.
    await world.until(() => world.count(SocialUserTypes.LOGIN_FAILURE) === 2, 'the second failure');
    const root = world.hierarchy().root;
    // Each refusal pushes a scene of its own, so two `rv.AuthScreen` entries lie over the
    // onboarding screen.
    expect(root?.kind === 'stack' ? root.children.map((c) => c.name) : []).toEqual(['rv.OnboardScreen', 'rv.AuthScreen', 'rv.AuthScreen']);
  });

  it('an Apple credential without an e-mail sends the made-up address', async () => {
    await signedOut();
    // Apple can leave out the e-mail, here as `null`. The address is then made from the user id
    // and a configured domain, so 'apple-001' becomes the part before the @.
    appleSignIn.script({ kind: 'profile', profile: { user: 'apple-001', identityToken: 'apple-id-token', email: null, fullName: { givenName: 'Ann', familyName: null } } });
    world.store.dispatch(SocialUserActions.request('apple'));
    await world.until(() => sentTo(SOCIAL).length === 1, 'the request');
    expect(sentTo(SOCIAL)[0].body.data.attributes).toMatchObject({
      network: 'Apple',
      sid: 'apple-001',
      email: `apple-001@${GetActualConfig().appleNoEmailDomain}`,
      appId: GetActualConfig().appLinks.android,
    });
  });

  // The first press is due one full delay after the start. The second comes 60 ms before that and
  // is itself due 60 ms before twice the delay.
  it(`Google starts ${GOOGLE_START_DELAY_MS} ms after the press; a new request meanwhile cancels the first`, async () => {
    await signedOut();
    googleSignIn.script({ kind: 'profile', profile: { idToken: 'g-token', id: 'g-1', email: ANNA, name: 'Анна' } });
    world.store.dispatch(SocialUserActions.request('google'));
    await world.advance(GOOGLE_START_DELAY_MS - 60);
    expect(world.count(SocialUserTypes.SUCCESS)).toBe(0);
    world.store.dispatch(SocialUserActions.request('google'));
    // The clock now stands at twice the delay less 120 ms. The first run, left alive, would have
    // started by now, so a count of zero shows it was cancelled.
    await world.advance(GOOGLE_START_DELAY_MS - 60);
    expect(world.count(SocialUserTypes.SUCCESS)).toBe(0);
    // Covers the 60 ms the second run still had to wait and 60 ms more.
    await world.advance(120);
    await world.until(() => world.count(SocialUserTypes.SUCCESS) > 0, 'the profile');
    await world.until(loginEnded, 'the sign-in');
    expect(world.count(SocialUserTypes.SUCCESS)).toBe(1);
    expect(sentTo(SOCIAL)).toHaveLength(1);
    // A press is logged at once, before the wait, so the cancelled one counts as well.
    expect(world.named('login-button-click')).toHaveLength(2);
  });

  it('a press of another network while Google waits to start cancels the Google run', async () => {
    await signedOut();
    googleSignIn.script({ kind: 'profile', profile: { idToken: 'g-token', id: 'g-1', email: ANNA, name: 'Анна' } });
    facebookLogin.script({ kind: 'profile', profile: facebookProfile(ANNA) });
    world.store.dispatch(SocialUserActions.request('google'));
    // Has to stay shorter than Google's start delay, or the Google run would begin before the
    // second press.
    await world.advance(100);
    world.store.dispatch(SocialUserActions.request('facebook'));
    await world.until(loginEnded, 'the sign-in');
    // Gives a Google run that survived the second press time to start and show up in the checks
    // below.
    await world.advance(GOOGLE_START_DELAY_MS * 2);
    expect(world.actions.filter((a) => a.type === SocialUserTypes.SUCCESS).map((a) => a.network)).toEqual(['facebook']);
    expect(sentTo(SOCIAL).map((r) => r.body.data.attributes.network)).toEqual(['Facebook']);
  });

  // The provider gives `undefined` for a cancel, which the slice receives as a failure with a
  // message under `social`. The user sees no banner.
  it('a cancelled provider: nothing sent, the slice back to idle with the message', async () => {
    await signedOut();
    facebookLogin.script({ kind: 'cancel' });
    world.store.dispatch(SocialUserActions.request('facebook'));
    await world.until(() => world.count(SocialUserTypes.FAILURE) === 1, 'the failure');
    expect(world.named('login-button-click-dropped').map((e) => e.record.login_type)).toContain('facebook');
    expect(world.store.getState().socialUser).toMatchObject({ fetching: false, data: null, errors: { social: translate('Вернулся пустой профиль или пользователь отменил запрос') } });
    expect(sentTo(SOCIAL)).toHaveLength(0);
    expect(world.banners).toEqual([]);
  });
});

describe('the account link', () => {
  // The credential brings an e-mail that differs from the one typed for the link, so the sent
  // attributes show which of them was used.
  const APPLE = { kind: 'profile' as const, profile: { user: 'apple-002', identityToken: 'apple-id-token', email: 'hidden@privaterelay.test' } };
  const LINKED = { type: 'access', title: translate('Письмо отправлено'), message: `${translate('Подтвердите связывание аккаунта, перейдя по ссылке в письме от')} Talvora` };
  // The farewell of an ordinary sign-out is recognised by its title.
  const signOutBanners = () => world.banners.filter((b) => b.title === translate('Выход'));

  // A launch with a stored token goes straight to the schedule, so the link starts from a
  // signed-in student.
  async function signedIn() {
    await world.launch({ token: ANNA_TOKEN });
    await world.until(() => world.rootName() === 'rv.ScheduleScreen', 'the tabs');
  }

  it('204: "Письмо отправлено" and one sign-out without its farewell', async () => {
    await signedIn();
    appleSignIn.script(APPLE);
    world.store.dispatch(SocialUserActions.linkRequest('other@student.test'));
    await world.until(() => world.count(UserTypes.LOGOUT_SUCCESS) === 1, 'the sign-out');
    // The e-mail is the one given to `linkRequest`, not Apple's. The exact match also demands that
    // no identity token and no name are sent along.
    expect(sentTo(LINK)[0].body.data).toEqual({
      type: 'social',
      attributes: { appId: GetActualConfig().appLinks.android, network: 'Apple', sid: 'apple-002', email: 'other@student.test' },
    });
    // One sign-out, with the flag that suppresses its farewell, since the banner about the sent
    // letter is to stand alone.
    expect(world.actions.filter((a) => a.type === UserTypes.LOGOUT)).toEqual([{ type: UserTypes.LOGOUT, skipNotification: true }]);
    // Gives a late farewell or a second sign-out time to appear; checked at once, the lines below
    // could pass too early.
    await world.advance(3000);
    expect(world.banners).toEqual([LINKED]);
    expect(signOutBanners()).toEqual([]);
    expect(world.count(UserTypes.LOGOUT_SUCCESS)).toBe(1);
  });

  // 400 and 404 share one text and one event, both meaning that a letter was already sent. For 409
  // just the type and title of the banner are fixed.
  it.each([
    [400, { type: 'warn', title: translate('Ошибка'), message: translate('Вам уже отправлено письмо для подтверждения связывания аккаунтов') }, 'login-social-error-400'],
    [404, { type: 'warn', title: translate('Ошибка'), message: translate('Вам уже отправлено письмо для подтверждения связывания аккаунтов') }, 'login-social-error-400'],
    [409, { type: 'warn', title: 'Ошибка' }, 'login-social-error-unknown'],
  ])('%s: the warning, still signed in, and the token back in the client', async (status, banner, event) => {
    await signedIn();
    appleSignIn.script(APPLE);
    // The `detail` has the shape of a field error, yet the banner for 400 and 404 must show its
    // own text and not this one.
    world.stub.setNextAnswer('POST', LINK, { status, body: { errors: { status, title: 'No', detail: { email: { taken: 'Уже связан' } } } } });
    world.store.dispatch(SocialUserActions.linkRequest('other@student.test'));
    await world.until(() => world.count(SocialUserTypes.LOGIN_FAILURE) === 1, 'the failure');
    expect(world.banners).toEqual([expect.objectContaining(banner)]);
    expect(world.named(event)).toHaveLength(1);
    expect(world.count(UserTypes.LOGOUT)).toBe(0);
    // A refused link must leave the student signed in, with the token of the launch in both the
    // client and the store.
    expect(getToken()).toBe(ANNA_TOKEN);
    expect(world.store.getState().user.token).toBe(ANNA_TOKEN);
    // The next request of the student carries the token again.
    world.store.dispatch({ type: UserTypes.REFRESH_PROFILE_REQUEST });
    await world.until(() => world.count(UserTypes.REFRESH_PROFILE_SUCCESS) === 1, 'the refresh');
  });

  it('a cancelled Apple sign-in sends nothing and changes nothing', async () => {
    await signedIn();
    appleSignIn.script({ kind: 'cancel' });
    world.store.dispatch(SocialUserActions.linkRequest('other@student.test'));
    // The logged drop is the signal to wait for here, as the test expects no visible result.
    await world.until(() => world.named('login-button-click-dropped').length === 1, 'the drop');
    await world.advance(100);
    expect(sentTo(LINK)).toHaveLength(0);
    // Not even the CSRF token may be fetched: the server is contacted only once the provider has
    // given a credential.
    expect(world.requests('GET', '/xcsrf/')).toHaveLength(0);
    expect(world.banners).toEqual([]);
    expect(getToken()).toBe(ANNA_TOKEN);
  });
});
