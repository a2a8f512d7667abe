// What a press on each profile menu row does.
import type { Dispatch } from 'redux';
import { alert } from '@platform/alert';
import { crashReporter } from '@platform/crashReporter';
import { linking } from '@platform/linking';
import { Analytics } from '@app/core/analytics';
import { translate } from '@app/core/localisation';
import { createScreen, screens } from '@app/core/navigation/screens';
import type { NavigateTo } from '@app/core/navigation/ScreenStack';
import { UserActions } from '@app/state/user/actions';
import {
  MB_ABOUT,
  MB_CHECK_VIDEO,
  MB_CONNECT,
  MB_FEEDBACK,
  MB_FREE_LESSONS,
  MB_LANGUAGE,
  MB_LOGOUT,
  MB_RATE_APP,
  type MenuId,
} from './ProfileMenu';

const { rv } = screens;

export interface MenuPressContext {
  navigateTo: NavigateTo;
  dispatch: Dispatch;
  /** The school's web site. */
  schoolSite: string;
}

/**
 * Logging out hangs on the "Да" button alone. "Нет" has no handler, and cancelable lets the dialog
 * be dismissed on Android without choosing, so both of those ways out leave the user signed in.
 */
function confirmLogout(dispatch: Dispatch) {
  alert(
    translate('Выход'),
    translate('Ты действительно хочешь выйти?'),
    [
      { text: translate('Да'), onPress: () => dispatch(UserActions.logout()) },
      { text: translate('Нет'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

// The account-link scene over a transparent bar, titled like the row.
const connectLayout = () =>
  createScreen(rv.AuthScreen, {
    title: translate('Связать аккаунт'),
    scene: 'connect',
    navigationProps: {
      topBar: {
        visible: true,
        drawBehind: true,
        background: { color: 'transparent' },
        scrollEdgeAppearance: { noBorder: true },
      },
    },
  });

/**
 * Turns a pressed row into one effect: a store action, a screen or a link. It keeps no state and
 * returns before slow work ends, so callers learn nothing about the outcome.
 */
export function runMenuItem(
  id: MenuId | undefined,
  { navigateTo, dispatch, schoolSite }: MenuPressContext,
): void {
  switch (id) {
    case MB_RATE_APP:
      dispatch(UserActions.rateApp());
      break;
    case MB_LANGUAGE:
      navigateTo(createScreen(rv.LanguageSelect));
      break;
    case MB_FREE_LESSONS:
      Analytics.event('free-lesson-button-press');
      dispatch(UserActions.openFreeLessons());
      break;
    case MB_FEEDBACK:
      navigateTo(createScreen(rv.FeedbackScreen));
      break;
    case MB_ABOUT:
      Analytics.event('tv-site-button-press');
      // Opening a link is asynchronous and can be refused. Without the catch the rejection would
      // go unhandled; here it is reported and the user stays on the profile.
      linking.openURL(schoolSite).catch((error: unknown) => crashReporter.captureException(error));
      break;
    case MB_LOGOUT:
      confirmLogout(dispatch);
      break;
    case MB_CHECK_VIDEO:
      navigateTo(createScreen(rv.CheckVideoScreen));
      break;
    case MB_CONNECT:
      // The layout is built at the press, so its title is translated at that moment and not once
      // when the module loads.
      navigateTo(connectLayout());
      break;
    // An undefined id, or one without a case above, ends here and does nothing.
    default:
      break;
  }
}
