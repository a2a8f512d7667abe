// The workers of the e-mail account: sign-in, registration, the letter with a password link, and the
// two dormant password changes. Failures are answers with a status; only a broken answer throws.
import { call, delay, put, select, take } from 'redux-saga/effects';
import { ACCESS } from 'pellum-ui/components/SystemNotification';
import { alert } from '@platform/alert';
import { crashReporter } from '@platform/crashReporter';
import { Navigation } from '@platform/navigation';
import { Analytics } from '@app/core/analytics';
import type { Api, ApiAnswer } from '@app/core/api';
import { ErrorReportActions } from '@app/core/errorReport/actions';
import { translate } from '@app/core/localisation';
import type { ScreenStack } from '@app/core/navigation/ScreenStack';
import { showNetworkError, showNotification, showSagaError } from '@app/core/notifications';
import { NotificationActions } from '@app/state/notification/actions';
import { SettingsActions } from '@app/state/settings/actions';
import { StartupActions } from '@app/state/startup/actions';
import { UserActions, UserTypes } from './actions';
import { isEmptyDetail, showErrorPopup } from './errorPopup';
import { profileAfterSignIn } from './profileAfterSignIn';
import { getReferralId } from './selectors';
import type { UserRecord } from './types';
import { mapUserData, type ProfileBody, type SignInBody } from './UserDataMapper';

/**
 * Counted after the settings requests are put, so the banner in userLogin trails the change of
 * screens. A newer sign-in request during this second cancels the worker under takeLatest, and the
 * banner with it.
 */
export const SIGN_IN_BANNER_DELAY_MS = 1000;

/** The other product adds the inviting student; this app never does. */
const REFERRAL_PRODUCT = 'tvwords';

type LoginAction = ReturnType<typeof UserActions.loginRequest>;
type RegisterAction = ReturnType<typeof UserActions.registerRequest>;
/**
 * The letter's creator declares no such field, so the type adds it as optional for the test in
 * userCodeRequest.
 */
type CodeAction = ReturnType<typeof UserActions.codeRequest> & { autoCreatedPassword?: unknown };
type ChangePasswordAction = ReturnType<typeof UserActions.changePasswordRequest>;
type ResetPasswordAction = ReturnType<typeof UserActions.resetPasswordRequest>;
type Screens = typeof ScreenStack;
/**
 * Each level is optional because an answer may arrive without a body or without errors. A
 * successful body is not described here, hence the cast in recordOf.
 */
type Answer = ApiAnswer<{ errors?: { detail?: unknown } }>;

/**
 * Gives undefined when any level is missing. The result stays unknown, so a caller has to narrow
 * it before reading a field.
 */
const detailOf = (answer: Answer) => answer.data?.errors?.detail;

/**
 * Returns the dispatched action itself unless the product is "tvwords" and an id is held. With id
 * 7 the result is a copy carrying inviter_user_id: 7, and the action in flight stays unchanged.
 * Only undefined and null count as no id, so 0 would still be sent.
 */
function* withReferral<A extends LoginAction | RegisterAction>(action: A, productWord: string) {
  const referralId: unknown = yield select(getReferralId);
  if (productWord !== REFERRAL_PRODUCT || referralId === undefined || referralId === null) return action;
  return { ...action, inviter_user_id: referralId };
}

/**
 * A yield inside a saga has no inferred type, so the workers assert this shape on what
 * profileAfterSignIn returns. They read only the user from it.
 */
type SignedIn = { profile: ProfileBody; user: UserRecord };

/**
 * Takes the answer first and the profile later, so profileAfterSignIn can receive it as a ready
 * callback and build the record once it has the profile.
 */
const recordOf = (answer: Answer) => (profile: ProfileBody) => mapUserData(profile, answer.data as unknown as SignInBody);

/**
 * Sorts the answer by status: 201 signs in, 400 carries a detail for the form, anything else is
 * reported as a network error. Each of these paths, like the catch, puts either loginSuccess or
 * loginFailure, which is how the request ends for the store.
 */
export function* userLogin(api: Api, productWord: string, action: LoginAction) {
  Analytics.event('login-button-click', { login_type: 'email_login', from_screen: 'login' });
  try {
    const payload: LoginAction = yield call(withReferral, action, productWord);
    // The arrow keeps api as the receiver of the method, which a bare function reference would
    // lose.
    const answer: Answer = yield call(() => api.abstractAuthApi('loginUser', payload));
    if (answer.status === 201) {
      Analytics.event('authorization-success', { login_type: 'email_login' });
      Analytics.event('login', { from: 'email' });
      // Runs before anything is put: if it throws, the catch puts loginFailure and the store never
      // sees a half-finished sign-in.
      const { user }: SignedIn = yield call(profileAfterSignIn, api, recordOf(answer));
      yield put(UserActions.loginSuccess(user, true));
      // Must follow loginSuccess, so that whoever reacts to it finds the user already in the
      // store.
      yield put(StartupActions.userLoggedAndAppReady());
      yield put(NotificationActions.notificationPermissionsAsk());
      yield put(SettingsActions.changeStatusRequest('SHOW_WIDGET_TUTORIAL', true));
      yield put(SettingsActions.changeStatusRequest('FIRST_EXERCISE_END', true));
      yield delay(SIGN_IN_BANNER_DELAY_MS);
      yield call(showNotification, ACCESS, translate('Вход выполнен'), `${translate('Ты зашел в аккаунт')} – ${action.email}`);
    } else if (answer.status === 400) {
      Analytics.event('authorization-error-404', { error: JSON.stringify(answer.data?.errors) });
      const detail = detailOf(answer);
      // Put ahead of the message so that the fetching flag drops without waiting for it.
      yield put(UserActions.loginFailure(detail));
      if (isEmptyDetail(detail)) yield call(showNetworkError, '');
      else yield call(showErrorPopup, detail);
    } else {
      Analytics.event('authorization-error-unknown', { error: JSON.stringify(answer.errors) });
      yield call(showNetworkError, answer.errors);
      yield put(UserActions.loginFailure(answer.errors));
    }
  } catch (error) {
    // Also reached when the profile step fails after a 201. The failure is put without errors,
    // which leaves the form with an empty error list.
    Analytics.event('authorization-error-catch', { error: String(error) });
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(UserActions.loginFailure());
  }
}

/**
 * Follows the path of userLogin with another order at the end: the banner comes before the success
 * action and without a delay, and the worker then stays alive until the settings arrive.
 */
export function* userRegister(api: Api, productWord: string, action: RegisterAction) {
  Analytics.event('login-button-click', { login_type: 'email_reg', from_screen: 'registration' });
  try {
    const payload: RegisterAction = yield call(withReferral, action, productWord);
    const answer: Answer = yield call(() => api.abstractAuthApi('registerUser', payload));
    if (answer.status === 201) {
      const { user }: SignedIn = yield call(profileAfterSignIn, api, recordOf(answer));
      yield call(showNotification, ACCESS, translate('Аккаунт успешно создан'), translate('Подтверди, пожалуйста, свою почту.'));
      yield put(UserActions.registerSuccess(user));
      yield put(StartupActions.userLoggedAndAppReady());
      // The settings read follows the choice of the root; the analytics wait for it.
      yield take(UserTypes.SETTINGS_SUCCESS);
      // Reached only after a SETTINGS_SUCCESS. Until then the worker is parked, and a new
      // registration request would cancel it before either event is sent.
      Analytics.event('register');
      Analytics.event('authorization-success', { login_type: 'email' });
      // Registration asks for the permission in one product only, while userLogin asks whatever
      // the product word is.
      if (productWord === REFERRAL_PRODUCT) yield put(NotificationActions.notificationPermissionsAsk());
    } else if (answer.status === 400) {
      const detail = detailOf(answer);
      yield put(UserActions.registerFailure(detail));
      if (isEmptyDetail(detail)) yield call(showNetworkError, '');
      else yield call(showErrorPopup, detail);
    } else {
      yield call(showNetworkError, answer.errors);
      yield put(UserActions.registerFailure(answer.errors));
    }
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(UserActions.registerFailure());
  }
}

/**
 * Success is 204 here, an answer without a body, so nothing is mapped and nobody is signed in.
 */
export function* userCodeRequest(api: Api, screens: Screens, productWord: string, action: CodeAction) {
  try {
    // The letter's creator never marks the action, so this app always sends "sendPasswordCode".
    const send = () =>
      action.autoCreatedPassword
        ? api.abstractAuthApi('sendAutoCreatedPasswordCode')
        : api.abstractAuthApi('sendPasswordCode', action, productWord);
    const answer: Answer = yield call(send);
    if (answer.status === 204) {
      const visible = screens.getCurrentlyVisibleScreen();
      // The student may have left the form while the request ran. Without the scene test the pop
      // would close whichever screen came next. The array form of call keeps Navigation as the
      // receiver.
      if (visible?.passProps?.scene === 'forgot') yield call([Navigation, Navigation.pop], visible.componentId);
      alert('', `На email ${action.email} ${translate('отправлено письмо со ссылкой для изменения пароля')}.`);
      yield put(UserActions.codeSuccess());
    } else if (answer.status === 400) {
      const detail = detailOf(answer);
      yield put(UserActions.codeFailure(detail));
      yield call(showErrorPopup, detail);
    } else {
      yield call(showNetworkError, answer.errors);
      yield put(UserActions.codeFailure(answer.errors));
    }
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(UserActions.codeFailure());
  }
}

/**
 * Closes the visible screen whatever its scene, unlike userCodeRequest. When no screen is known,
 * only the alert appears.
 */
function* expiredLink(screens: Screens) {
  const visible = screens.getCurrentlyVisibleScreen();
  if (visible) yield call([Navigation, Navigation.pop], visible.componentId);
  alert(translate('Ссылка устарела'), translate('Введи e-mail еще раз'));
}

/**
 * A detail that is plain text gives false and goes to the popup instead. The null test is needed
 * because typeof null is also "object", and reading a field of null would throw.
 */
const hasFieldError = (detail: unknown, field: string) =>
  typeof detail === 'object' && detail !== null && !isEmptyDetail((detail as Record<string, unknown>)[field]);

/** The new password set with the code of the letter; nothing in this app opens its form. */
export function* userChangePassword(api: Api, screens: Screens, action: ChangePasswordAction) {
  try {
    // Only the password is trimmed: " abc " goes out as "abc", while the code is sent as it came.
    const fields = { code: action.code, password: action.password.trim() };
    const answer: Answer = yield call(() => api.abstractAuthApi('changePassword', fields));
    if (answer.status === 201) {
      const { user }: SignedIn = yield call(profileAfterSignIn, api, recordOf(answer));
      yield call(showNotification, ACCESS, translate('Пароль'), translate('Пароль успешно изменен, используйте его для авторизации в будущем.'));
      yield call(showNotification, ACCESS, translate('Авторизация'), translate('Авторизация прошла успешно'));
      // Closes the password request first, then signs the student in with the same record and
      // order as userLogin.
      yield put(UserActions.changePasswordSuccess());
      yield put(UserActions.loginSuccess(user, true));
      yield put(StartupActions.userLoggedAndAppReady());
      yield put(ErrorReportActions.errorReportSetUserContext());
    } else if (answer.status === 400) {
      const detail = detailOf(answer);
      yield put(UserActions.changePasswordFailure(detail));
      // An error on this field is treated as an outdated link: the student is sent back to enter
      // the e-mail again.
      if (hasFieldError(detail, 'passwordResetHash')) {
        yield call(expiredLink, screens);
        // Has to come after changePasswordFailure, because it also empties the errors which that
        // action has just stored.
        yield put(UserActions.clearForgotFlags());
      } else yield call(showErrorPopup, detail);
    } else {
      yield call(showNetworkError, answer.errors);
      yield put(UserActions.changePasswordFailure(answer.errors));
    }
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(UserActions.changePasswordFailure());
  }
}

/** The password change of a signed-in student; no screen of this app puts its request. */
export function* resetPassword(api: Api, screens: Screens, action: ResetPasswordAction) {
  try {
    const fields = { oldPassword: action.oldPassword, password: action.password.trim(), code: action.code ?? '' };
    // A missing or empty code selects the ordinary change. The request starts on this line, before
    // the yield, and a throw here still lands in the catch.
    const sent = action.code ? api.abstractApi('resetAutoCreatedPassword', fields) : api.abstractApi('resetPassword', fields);
    // The fallback promise gives call something to wait for in both cases, so a request that was
    // not sent arrives as undefined.
    const answer: Answer | undefined = yield call(() => sent ?? Promise.resolve(undefined));
    // Nothing went out without a session: the form must not keep its spinner.
    if (!answer) {
      yield put(UserActions.resetPasswordFailure());
      return;
    }
    // Either status is enough because the body is not read. The student is already signed in, so
    // no record is rebuilt.
    if (answer.status === 201 || answer.status === 204) {
      yield call(showNotification, ACCESS, translate('Смена пароля'), translate('Пароль успешно изменен'));
      yield put(UserActions.resetPasswordSuccess());
    } else if (answer.status === 400 || answer.status === 401) {
      const detail = detailOf(answer);
      yield put(UserActions.resetPasswordFailure(detail));
      // The outdated link may be reported under either of two field names. The forgot flags are
      // left alone here, unlike in userChangePassword.
      if (hasFieldError(detail, 'hash') || hasFieldError(detail, 'passwordResetHash')) yield call(expiredLink, screens);
      else yield call(showErrorPopup, detail);
    } else {
      yield call(showNetworkError, answer.errors);
      yield put(UserActions.resetPasswordFailure(answer.errors));
    }
  } catch (error) {
    crashReporter.captureException(error);
    yield call(showSagaError);
    yield put(UserActions.resetPasswordFailure());
  }
}
