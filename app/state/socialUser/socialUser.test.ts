/*
 * Checks the social sign-in without a running app: first the reducer on plain states, then the
 * selector that builds the request attributes, then the providers over doubles of the outside
 * services. A double is scripted with the answer it should give, the provider is called, and the
 * double's `calls` list shows what was asked of it and in which order. Dropped sign-ins are caught
 * by an analytics reporter that is added before each provider test and taken out after it. The
 * doubles are built anew through `world`, so call positions count from the start of one test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppleSignInDouble } from '@platform/appleSignIn/double';
import { createFacebookLoginDouble } from '@platform/facebookLogin/double';
import { createGoogleSignInDouble } from '@platform/googleSignIn/double';
import { setOs } from '@platform/os';
import { Analytics } from '@app/core/analytics';
import { SocialConfig } from '@app/core/config';
import { SocialUserActions } from './actions';
import { socialUserInitialState, socialUserReducer } from './handlers';
import { createSocialProviders } from './providers';
import { getSocialLoginData } from './selectors';
import type { SocialUserState } from './types';

/**
 * Lays the given fields over the initial state, so a row names just what matters to it.
 */
const state = (fields: Partial<SocialUserState> = {}): SocialUserState => ({ ...socialUserInitialState, ...fields });

describe('the socialUser slice', () => {
  // A row holds its title, the fields before, the action and the fields expected to differ
  // afterwards.
  it.each<[string, Partial<SocialUserState>, { type: string }, Partial<SocialUserState>]>([
    [
      'a new sign-in drops the profile of the last one at once',
      { data: { email: 'old@x' }, network: 'facebook', loginSuccess: true, errors: { social: 'x' } },
      SocialUserActions.request('google'),
      { fetching: true, data: null, network: 'google', loginSuccess: false, errors: [] },
    ],
    ['the profile', { fetching: true }, SocialUserActions.success('apple', { user: 'u' }), { fetching: false, data: { user: 'u' }, network: 'apple', errors: [] }],
    ['the provider gave nothing', { fetching: true, data: { a: 1 } }, SocialUserActions.failure({ social: 'Пусто' }), { fetching: false, data: null, errors: { social: 'Пусто' } }],
    ['cancel', { fetching: true, errors: { a: 'b' } }, SocialUserActions.cancel(), { fetching: false, errors: [] }],
    ['an e-mail without a profile', {}, SocialUserActions.setEmail('a@b.c'), { data: { email: 'a@b.c' } }],
    ['an e-mail over the profile', { data: { id: '1', email: '' } }, SocialUserActions.setEmail('a@b.c'), { data: { id: '1', email: 'a@b.c' } }],
    ['server sign-in', { errors: { email: 'x' } }, SocialUserActions.loginRequest(true), { loginFetching: true, loginSuccess: false, errors: [] }],
    ['server sign-in done', { loginFetching: true }, SocialUserActions.loginSuccess(), { loginFetching: false, loginSuccess: true }],
    ['server sign-in refused', { loginFetching: true }, SocialUserActions.loginFailure({ email: { isEmpty: 'Нужен e-mail' } }), { loginFetching: false, loginSuccess: false, errors: { email: { isEmpty: 'Нужен e-mail' } } }],
  ])('%s', (_, before, action, after) => {
    // The expected state is `before` with `after` laid over it, so a field that a row leaves out
    // of `after` must come through unchanged. The spread is shallow: the row that sets an e-mail
    // over a profile has to repeat `id: '1'` in its expected `data`, because that object replaces
    // the earlier one whole.
    expect(socialUserReducer(state(before), action)).toEqual(state({ ...before, ...after }));
  });

  it.each([SocialUserActions.linkRequest('a@b.c'), SocialUserActions.addProfileSuccess('google'), SocialUserActions.vkReady({})])(
    '%o changes nothing here',
    (action) => {
      const before = state({ data: { a: 1 } });
      // `toBe` compares the reference: for an action it does not handle, the reducer must hand
      // back the same object, and an equal copy would fail.
      expect(socialUserReducer(before, action)).toBe(before);
    },
  );
});

describe('the social sign-in request', () => {
  // Wraps the slice in the one key of the root state that the selector reads.
  const of = (network: SocialUserState['network'], data: Record<string, unknown>) => ({ socialUser: state({ network, data }) });

  it.each([
    [
      'facebook',
      { id: 'f1', name: 'Anna', email: 'a@b.c', token: 'fb-t', appId: 'fb-app', lastName: 'K' },
      { network: 'Facebook', email: 'a@b.c', token: 'fb-t', sid: 'f1', name: 'Anna', appId: 'fb-app' },
    ],
    [
      'apple without a name or e-mail',
      { user: 'apple-u', identityToken: 'jwt' },
      { appId: 'com.talvora.app', network: 'Apple', token: 'jwt', sid: 'apple-u', name: '', lastName: '' },
    ],
    [
      'apple',
      { user: 'apple-u', identityToken: 'jwt', email: 'a@b.c', fullName: { givenName: 'Anna', familyName: 'K' } },
      { appId: 'com.talvora.app', network: 'Apple', email: 'a@b.c', token: 'jwt', sid: 'apple-u', name: 'Anna', lastName: 'K' },
    ],
    ['google', { id: 'g1', email: 'a@b.c', name: 'Anna', token: 'gt', photo: 'p' }, { network: 'Google', email: 'a@b.c', sid: 'g1', name: 'Anna', token: 'gt' }],
    ['google with the fields nested deeper', { user: { id: 'g1', email: 'a@b.c' }, token: 'gt' }, { network: 'Google', token: 'gt' }],
  ] as const)('%s', (network, data, attributes) => {
    // The network is the first word of the row's title, so 'apple without a name or e-mail' runs
    // as 'apple'. A new row has to start with its network.
    const built = getSocialLoginData(of(network.split(' ')[0] as SocialUserState['network'], data), 'com.talvora.app');
    expect(built).toEqual(attributes);
    // `toEqual` ignores the order of keys, so this compares it separately, as it would stand in
    // the sent JSON: the Apple attributes begin with `appId`, the Facebook ones end with it.
    expect(Object.keys(JSON.parse(JSON.stringify(built)))).toEqual(Object.keys(attributes));
  });
});

describe('the providers over their services', () => {
  let dropped: Record<string, unknown>[] = [];
  // Kept in a constant because `afterEach` finds the reporter by identity; an inline function
  // could not be found again.
  const reporter = (name: string, record: Record<string, unknown>) => {
    if (name === 'login-button-click-dropped') dropped.push(record);
  };
  beforeEach(() => {
    dropped = [];
    Analytics.addEventReporter(reporter);
  });
  afterEach(() => {
    // A reporter left behind would push each later drop once more, and the tests that expect
    // exactly one would fail.
    Analytics.reporters.splice(Analytics.reporters.indexOf(reporter), 1);
    setOs();
  });

  function world() {
    const facebook = createFacebookLoginDouble();
    const google = createGoogleSignInDouble();
    const apple = createAppleSignInDouble();
    const providers = createSocialProviders({ facebook: facebook.service, google: google.service, apple: apple.service });
    return { facebook, google, apple, providers };
  }

  it.each([
    ['the first name', { first_name: 'Anna', last_name: 'K', name: 'Anna K' }, 'Anna'],
    ['the last name when the first is empty', { first_name: '', last_name: 'K', name: 'Anna K' }, 'K'],
    ["the graph's name when both are empty", { first_name: '', last_name: '', name: 'Anna K' }, 'Anna K'],
  ])('Facebook: a profile gives %s as its name, camel-cased with the token and app id', async (_, names, name) => {
    setOs('ios');
    const { facebook, providers } = world();
    // The nested `city_name` shows that keys are camel-cased below the top level too.
    facebook.service.script({ kind: 'profile', profile: { id: 'f1', email: 'a@b.c', location: { city_name: 'Kyiv' }, ...names } });
    const record = await providers.facebook.facebookAuth(SocialConfig);
    // `firstName` keeps the raw value, even an empty one, while `name` holds the chosen one: for
    // '' and 'K' the record has `firstName` '' and `name` 'K'.
    expect(record).toMatchObject({ id: 'f1', name, firstName: names.first_name, location: { cityName: 'Kyiv' }, token: 'fb-token-f1', appId: SocialConfig.facebook.appId });
    // The order is part of the check: the logout precedes the login, and the token and profile are
    // read after it.
    expect(facebook.calls.map((call) => call.method)).toEqual(['logEvent', 'logOut', 'logInWithPermissions', 'getCurrentAccessToken', 'graphRequest']);
    expect(facebook.calls[0].args).toEqual(['fb-auth-start-ios']);
    expect(facebook.calls[2].args).toEqual([['public_profile', 'email']]);
    expect(facebook.calls[4].args).toEqual(['/me?fields=id,name,first_name,last_name,verified,email,location,link']);
    expect(dropped).toEqual([]);
  });

  it('Google: configured for the server client id, the id token as token, fields at the top level', async () => {
    const { google, providers } = world();
    google.service.script({ kind: 'profile', profile: { id: 'g1', email: 'a@b.c', name: 'Anna', family_name: 'K' } });
    // An exact match: `idToken` has to stay next to its copy in `token`.
    expect(await providers.google.googleAuth(SocialConfig)).toEqual({
      id: 'g1', email: 'a@b.c', name: 'Anna', familyName: 'K', idToken: 'google-id-token-g1', token: 'google-id-token-g1',
    });
    expect(google.calls[0]).toEqual({
      method: 'configure',
      args: [{ scopes: ['openid', 'profile', 'email'], webClientId: SocialConfig.google.server, offlineAccess: true, forceCodeForRefreshToken: true, hostedDomain: '', loginHint: '', accountName: '' }],
    });
  });

  it('Apple: the credential as it came, and nothing while its user is not authorised', async () => {
    const { apple, providers } = world();
    // The snake-case `full_name` is there to come back untouched; a provider that camel-cased the
    // Apple credential would fail here.
    const credential = { user: 'apple-u', identityToken: 'jwt', email: null, full_name: 'kept' };
    apple.service.script({ kind: 'profile', profile: credential });
    expect(await providers.apple.appleAuth()).toEqual(credential);
    expect(apple.calls[0].args).toEqual([{ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] }]);
    apple.service.script({ kind: 'profile', profile: { ...credential, credentialState: 'REVOKED' } });
    expect(await providers.apple.appleAuth()).toBeUndefined();
    // Neither the authorised nor the revoked run logs a drop: a refused state is not treated as an
    // error.
    expect(dropped).toEqual([]);
  });

  // The last column is the text that reaches analytics. For Facebook's cancel it comes from the
  // provider's own constant; in the other rows it is the message of what the service threw.
  it.each([
    ['facebook', 'a cancel', { kind: 'cancel' }, 'The user canceled the sign in.'],
    ['facebook', 'an error', { kind: 'error', message: 'Graph down' }, 'Graph down'],
    ['facebook', 'nothing scripted', undefined, 'Facebook sign-in is not available in the browser'],
    ['google', 'a cancel', { kind: 'cancel' }, 'The user canceled the sign in.'],
    ['google', 'an error', { kind: 'error' }, 'Google sign-in is not available in the browser'],
    ['apple', 'a cancel', { kind: 'cancel' }, 'The user canceled the authorization attempt.'],
    ['apple', 'nothing scripted', undefined, 'Apple sign-in is not available in the browser'],
  ] as const)('%s with %s gives nothing and "login-button-click-dropped"', async (network, _, script, error) => {
    const built = world();
    // The cast is for the types alone: `network` may be one of three, and no single script type
    // fits the three doubles at once.
    built[network].service.script(script as never);
    const result =
      network === 'facebook'
        ? await built.providers.facebook.facebookAuth(SocialConfig)
        : network === 'google'
          ? await built.providers.google.googleAuth(SocialConfig)
          : await built.providers.apple.appleAuth();
    expect(result).toBeUndefined();
    // The provider passes just `login_type` and `error`; `appVersion` is added on the way through
    // `Analytics`, so its value is left open.
    expect(dropped).toEqual([{ login_type: network, error, appVersion: expect.any(String) }]);
  });
});
