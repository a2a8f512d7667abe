/*
 * Gathers what the profile view shows from the store, the configuration and the remembered label
 * of the running update. At mount it requests a fresh profile and looks the label up if it is not
 * known yet. Menu presses go by row index to runMenuItem, while the switches only dispatch
 * requests and show what the store holds.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { os } from '@platform/os';
import { Analytics } from '@app/core/analytics';
import { GetActualConfig } from '@app/core/config';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { NotificationActions } from '@app/state/notification/actions';
import { SettingsActions } from '@app/state/settings/actions';
import { getSetting } from '@app/state/settings/selectors';
import type { SettingsState } from '@app/state/settings/types';
import { getUser } from '@app/state/user/selectors';
import { UserActions } from '@app/state/user/actions';
import type { UserState } from '@app/state/user/types';
import { ProfileScreen } from 'pellum-ui/screens/ProfileScreen';
import { NotificationSwitches } from './components/NotificationSwitches';
import { runMenuItem } from './menuPress';
import { getMenuListItems, TvLinks } from './ProfileMenu';
import { findUpdateLabel, knownUpdateLabel, versionText } from './versionText';

type State = { user: UserState; settings: SettingsState };

const AVATAR_SIZE = '140X140';

/**
 * Gives null for a missing record, a missing size or an empty address, so the view never gets a
 * source without a uri.
 */
const pictureOf = (avatars: UserState['avatars']) => {
  const uri = avatars?.[AVATAR_SIZE];
  return uri ? { uri } : null;
};

export type ProfileScreenEnhancedProps = Partial<NavigatorProps>;

/** The signed-in student's profile: the store's values and the menu handed to the kit's view. */
export function ProfileScreenEnhanced({ navigateTo }: ProfileScreenEnhancedProps) {
  const dispatch = useDispatch();
  const user = useSelector(getUser as (state: State) => UserState);
  // Any stored value other than true counts as off; an unset one falls back to false here and to
  // true for the sound.
  const notificationEnable = useSelector(
    (state: State) => getSetting<boolean>(state, 'NOTIFICATION_MAIN', false) === true,
  );
  const uiSoundEnable = useSelector((state: State) => getSetting<boolean>(state, 'UI_SOUND', true) === true);
  const { firstName = '', lastName = '', avatars, roleId, isSkype } = user;
  // Without a teacher the address is withheld even if the record has one.
  const email = isSkype ? (user.email ?? null) : null;
  // pictureOf builds a new object at each call; the memo keeps the same one until the avatars
  // change.
  const avatarPath = useMemo(() => pictureOf(avatars), [avatars]);
  // Passed as an initialiser, so a label found earlier is there from the first render.
  const [updateLabel, setUpdateLabel] = useState(knownUpdateLabel);

  useEffect(() => {
    dispatch(UserActions.refreshProfileRequest());
    let mounted = true;
    if (!knownUpdateLabel())
      void findUpdateLabel().then((label) => {
        // The lookup may finish after the screen has gone; the clean-up clears the flag and the
        // late label is dropped.
        if (mounted) setUpdateLabel(label);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const facts = { os: os.OS, isSkype, roleId };
  const handleMenuItemClick = (index: number) => {
    // Built again at the press, so the row is the one the student sees now.
    const row = getMenuListItems({ os: os.OS, isSkype, roleId })[index];
    // An index past the end gives an undefined id. Without a navigator, navigateTo falls back to a
    // function that returns false.
    runMenuItem(row?.id, {
      navigateTo: navigateTo ?? (() => false),
      dispatch,
      schoolSite: GetActualConfig().schoolSite,
    });
  };

  const onNotificationChange = useCallback(
    (value: boolean) => {
      // The value goes to analytics only; the permission request does not carry it.
      Analytics.event('notification-settings-change', { value });
      dispatch(NotificationActions.notificationRequestPermissions());
    },
    [dispatch],
  );
  // Negates the stored flag and ignores the switch's own value, so uiSoundEnable must stay a
  // dependency: a stale one would request the state already set.
  const onSoundChange = useCallback(
    () => dispatch(SettingsActions.changeStatusRequest('UI_SOUND', !uiSoundEnable)),
    [dispatch, uiSoundEnable],
  );
  const renderNotificationSwitch = () => (
    <NotificationSwitches
      notificationEnable={notificationEnable}
      uiSoundEnable={uiSoundEnable}
      onNotificationChange={onNotificationChange}
      onSoundChange={onSoundChange}
    />
  );

  return (
    <ProfileScreen
      firstName={firstName}
      lastName={lastName}
      email={email}
      avatarPath={avatarPath}
      englishLevelId={user.englishLevelId}
      menuListItems={getMenuListItems(facts)}
      onMenuItemPress={handleMenuItemClick}
      bottomLinks={TvLinks(GetActualConfig().schoolLinks)}
      version={versionText(updateLabel)}
      renderHeaderContent={renderNotificationSwitch}
    />
  );
}
