// Social sign-in and account linking: the provider's profile, the server's sign-in with it (or the
// e-mail scene when the server needs an address), and the link of an Apple account to another one.
import { all, call, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';
import { ACCESS, WARN } from 'pellum-ui/components/SystemNotification';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { Analytics } from '@app/core/analytics';
import type { Api, ApiAnswer } from '@app/core/api';
import { GetActualConfig, SocialConfig } from '@app/core/config';
import { translate } from '@app/core/localisation';
import { createScreen } from '@app/core/navigation/screens';
import { ScreenStack } from '@app/core/navigation/ScreenStack';
import { showNetworkError, showNotification, showSagaError } from '@app/core/notifications';
import { NotificationActions } from '@app/state/notification/actions';
import { SettingsActions } from '@app/state/settings/actions';
import { UserActions } from '@app/state/user/actions';
import { getUser } from '@app/state/user/selectors';
import { profileAfterSignIn } from '@app/state/user/profileAfterSignIn';
import type { UserRecord } from '@app/state/user/types';
import type { ProfileBody, SignInBody } from '@app/state/user/UserDataMapper';
import { SocialUserActions, SocialUserTypes } from './actions';
import { mapSocialUserData } from './mapSocialUserData';
import type { SocialProviders as AppProviders } from './providers';
import { getSocialLoginData } from './selectors';
import type { SocialNetwork, SocialProfile } from './types';

export { SocialProviders } from './providers';

/**
 * The sagas take the providers as an argument typed by this, so whatever stands in for them must
 * have the same shape as the real object.
 */
export type Providers = typeof AppProviders;

/** Google's sign-in sheet opens a moment after the press. */
export const GOOGLE_START_DELAY_MS = 300;
/** From the server's "an e-mail is needed" to the e-mail scene. */
export const EMAIL_SCENE_DELAY_MS = 500;

/**
 * Sign-in and linking read the same status differently: a 400 is absent here because
 * loginSocialUser answers it with a warning, while LINK_REFUSED includes it.
 */
const NEEDS_EMAIL = [404, 424, 503];
const SIGNED_IN = [200, 201];
const LINKED = [200, 201, 204];
const LINK_REFUSED = [400, 404, 424, 503];

type RequestAction = ReturnType<typeof SocialUserActions.request>;
type LoginAction = ReturnType<typeof SocialUserActions.loginRequest>;
type LinkAction = ReturnType<typeof SocialUserActions.linkRequest>;
type Answer = ApiAnswer<{ errors?: { title?: unknown; detail?: unknown }; data?: { attributes?: Record<string, unknown> } }>;

const appId = () => GetActualConfig().appLinks.android;

/**
 * Reports through the store instead of a return value: the success or failure put here is what the
 * race in getSocialUser waits for.
 */
function* providerProfile(network: SocialNetwork, auth: () => Promise<SocialProfile | undefined>) {
  const profile: SocialProfile | undefined = yield call(auth);
  if (profile) {
    yield put(SocialUserActions.success(network, profile));
    return;
  }
  // An undefined profile, which is also how a cancelled sheet is treated, must still end in a
  // failure; otherwise the waiting race would not settle.
  Analytics.event('login-button-click-dropped', { login_type: network });
  yield put(SocialUserActions.failure({ social: translate('Вернулся пустой профиль или пользователь отменил запрос') }));
}

export function* getSocialUserFB(providers: Providers) {
  yield call(providerProfile, 'facebook', () => providers.facebook.facebookAuth(SocialConfig));
}

export function* getSocialUserGoogle(providers: Providers) {
  yield call(providerProfile, 'google', () => providers.google.googleAuth(SocialConfig));
}

export function* getSocialUserApple(providers: Providers) {
  yield call(providerProfile, 'apple', () => providers.apple.appleAuth() as Promise<SocialProfile | undefined>);
}

/**
 * First half of the sign-in: it gets the profile into the store, then asks for the server's part
 * with a separate action. A network outside the three known ones ends the worker with no further
 * action.
 */
export function* getSocialUser(providers: Providers, { network }: RequestAction) {
  try {
    Analytics.event('login-button-click', { login_type: network });
    // Forked because a blocking call would put SUCCESS before the race below starts taking, and
    // the race would then miss it.
    if (network === 'facebook') yield fork(getSocialUserFB, providers);
    else if (network === 'google') {
      yield delay(GOOGLE_START_DELAY_MS);
      yield fork(getSocialUserGoogle, providers);
    } else if (network === 'apple') yield fork(getSocialUserApple, providers);
    else return;
    // The forked provider waits for the outside service first, so this race is in place before it answers.
    const first: { success?: ReturnType<typeof SocialUserActions.success> } = yield race({
      success: take(SocialUserTypes.SUCCESS),
      failure: take(SocialUserTypes.FAILURE),
      cancel: take(SocialUserTypes.CANCEL),
    });
    // Only a success leads on to the server; a failure or a cancel ends here. The profile is not
    // passed along, since loginSocialUser reads it from the store.
    if (first.success && 'data' in first.success) yield put(SocialUserActions.loginRequest());
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(SocialUserActions.failure());
  }
}

/**
 * The push needs the component id of a screen on show. With none visible it does nothing, and the
 * caller still records the failure.
 */
function* pushEmailScene() {
  const visible = ScreenStack.getCurrentlyVisibleScreen();
  if (!visible) return;
  const layout = createScreen('rv.AuthScreen', {
    title: `${translate('Введите')} email`,
    scene: 'email',
    navigationProps: { topBar: { drawBehind: true, visible: true, background: { color: 'transparent' }, noBorder: true } },
  });
  yield call([Navigation, Navigation.push], visible.componentId, layout);
}

/**
 * The profile is read before anything is dispatched, so if that read throws, no success action has
 * gone out and the catch of loginSocialUser records a failure instead.
 */
function* signedIn(api: Api, answer: Answer, network: unknown) {
  const { profile, user }: { profile: ProfileBody; user: UserRecord } = yield call(profileAfterSignIn, api, (read) =>
    mapSocialUserData(read, answer.data as unknown as SignInBody),
  );
  yield call(showNotification, ACCESS, translate('Вход выполнен'), `${translate('Ты зашел в аккаунт')} – ${String(profile.data.attributes.email)}`);
  // The start-up pass this starts takes the token as proven by the read above.
  yield put(UserActions.loginSuccess(user, true));
  yield put(SocialUserActions.loginSuccess());
  yield put(NotificationActions.notificationPermissionsAsk());
  yield put(SettingsActions.changeStatusRequest('SHOW_WIDGET_TUTORIAL', true));
  yield put(SettingsActions.changeStatusRequest('FIRST_EXERCISE_END', true));
  Analytics.event('login-social-success-200');
  Analytics.event('authorization-success', { login_type: network });
  Analytics.event('login', { from: network });
}

/**
 * Second half of the sign-in, also startable on its own by LOGIN_REQUEST. The overlay variable
 * holds an id only while the loading overlay still has to be dismissed, which is what the finally
 * block goes by.
 */
export function* loginSocialUser(api: Api, { skipLightBox }: LoginAction) {
  let overlay: string | undefined;
  try {
    Analytics.event('login-social-start');
    if (!skipLightBox) overlay = yield call([Navigation, Navigation.showOverlay], createScreen('overlay.ui.LoadingScreen'));
    // The spread makes a copy, so the e-mail filled in below does not alter what the selector
    // returned.
    const attributes: Record<string, unknown> = { ...(yield select(getSocialLoginData, appId())) };
    // Apple may leave the e-mail out, so one is built from the sid: a sid of a1 gives a1@ followed
    // by the configured domain. The network is compared as 'Apple', capitalised unlike the
    // SocialNetwork value.
    if (attributes.network === 'Apple' && !attributes.email) {
      attributes.email = `${String(attributes.sid)}@${GetActualConfig().appleNoEmailDomain}`;
    }
    const answer: Answer = yield call(() => api.abstractAuthApi('loginSocial', attributes));
    if (overlay) {
      // Cleared before the dismissal, so the finally block does not dismiss the same overlay
      // again, even if this call throws.
      const shown = overlay;
      overlay = undefined;
      yield call([Navigation, Navigation.dismissOverlay], shown);
    }
    // An answer without a status becomes -1, which is in none of the lists and so falls through to
    // the network error branch.
    const status = answer.status ?? -1;
    if (SIGNED_IN.includes(status)) {
      yield call(signedIn, api, answer, attributes.network);
    } else if (NEEDS_EMAIL.includes(status)) {
      Analytics.event('login-social-error-404', { error: JSON.stringify(answer.data?.errors) });
      yield delay(EMAIL_SCENE_DELAY_MS);
      yield call(pushEmailScene);
      // The errors stored here come from the response body, whereas the other branches store the
      // answer's own errors field.
      yield put(SocialUserActions.loginFailure(answer.data?.errors));
    } else if (status === 400) {
      Analytics.event('login-social-error-400', { error: JSON.stringify(answer.data?.errors) });
      // The server's title is shown as the message; a missing one gives an empty string, not the
      // word undefined.
      yield call(showNotification, WARN, 'Ошибка', String(answer.data?.errors?.title ?? ''));
      yield put(SocialUserActions.loginFailure(answer.errors));
    } else {
      Analytics.event('login-social-error-unknown', { error: JSON.stringify(answer.errors) });
      yield call(showNetworkError, answer.errors);
      yield put(SocialUserActions.loginFailure(answer.errors));
    }
  } catch (error) {
    // Cancellation by a newer request skips this block and runs only the finally, so a replaced
    // request puts no failure.
    Analytics.event('login-social-error-catch', { error: String(error) });
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(SocialUserActions.loginFailure());
  } finally {
    // An exception or a newer request mid-way: the overlay must not stay and take every touch.
    if (overlay) Navigation.dismissOverlay(overlay).catch(() => undefined);
  }
}

// The link is sent as a sign-in call, which drops the held token; a student who stays signed in gets it back.
function* giveTokenBack(api: Api) {
  // The user state still holds the token the API client dropped; with none stored, the client is
  // set to null.
  const { token }: { token?: string } = yield select(getUser);
  api.setToken(token ?? null);
}

/**
 * Asks Apple for a credential, then has the server send a confirmation letter to the given e-mail.
 * Without a credential it ends before any request, leaving the held token untouched.
 */
export function* socialLink(api: Api, providers: Providers, { email }: LinkAction) {
  let sent = false;
  try {
    const credential: { user?: unknown } | undefined = yield call(() => providers.apple.appleAuth());
    if (!credential) return;
    // Set before the request, not after it, so that a call that throws midway also gets the token
    // back in the catch.
    sent = true;
    const answer: Answer = yield call(() =>
      api.abstractAuthApi('linkSocial', { appId: appId(), network: 'Apple', sid: credential.user, email }),
    );
    const status = answer.status ?? -1;
    if (LINKED.includes(status)) {
      yield call(
        showNotification,
        ACCESS,
        translate('Письмо отправлено'),
        `${translate('Подтвердите связывание аккаунта, перейдя по ссылке в письме от')} Talvora`,
      );
      // The session ends here, so the token is not given back, and the return keeps the failure
      // below from being put.
      yield put(UserActions.logout(true));
      return;
    }
    // Runs before the branches because both leave the student signed in, and later requests need
    // the token.
    yield call(giveTokenBack, api);
    if (LINK_REFUSED.includes(status)) {
      Analytics.event('login-social-error-400', { error: JSON.stringify(answer.data?.errors) });
      yield call(showNotification, WARN, translate('Ошибка'), translate('Вам уже отправлено письмо для подтверждения связывания аккаунтов'));
    } else {
      Analytics.event('login-social-error-unknown', { error: JSON.stringify(answer.errors) });
      yield call(showNetworkError, answer.errors);
    }
    // A failed link is recorded with the same action as a failed sign-in, so both share one errors
    // path.
    yield put(SocialUserActions.loginFailure(answer.errors));
  } catch (error) {
    crashReporter.captureException(error);
    if (sent) yield call(giveTokenBack, api);
    yield call(showSagaError);
  }
}

/**
 * Each takeLatest cancels only an earlier run of its own action type. The LOGIN_REQUEST put by
 * getSocialUser is picked up here by the second watcher, so the two halves of a sign-in depend on
 * both being started.
 */
export function SocialUserSagas(api: Api, providers: Providers) {
  return function* socialUserRoot() {
    yield all([
      takeLatest(SocialUserTypes.REQUEST, getSocialUser, providers),
      takeLatest(SocialUserTypes.LOGIN_REQUEST, loginSocialUser, api),
      takeLatest(SocialUserTypes.LINK_REQUEST, socialLink, api, providers),
    ]);
  };
}
