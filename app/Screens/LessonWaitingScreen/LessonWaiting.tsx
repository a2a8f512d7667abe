/*
 * Wraps the kit's waiting screen in a navigation bar and turns its presses into store actions. The
 * bar settings carry both the custom bar component and the sign-out callback, while the recall and
 * details presses go to the screen as plain props.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { withNavBar, type NavProps } from 'pellum-ui/hoc';
import { LessonWaitingScreen, type LessonWaitingScreenProps } from 'pellum-ui/screens/LessonWaitingScreen';
import { LessonStatusActions } from '@app/state/lessonStatus/actions';
import { UserActions } from '@app/state/user/actions';
import { WaitingNavBar } from './components/WaitingNavBar';

const WithNavBar = withNavBar<LessonWaitingScreenProps & { navProps?: NavProps }>(LessonWaitingScreen);

/** The lesson-waiting root: the kit's screen under a green bar whose close picture signs the student out. */
export function LessonWaiting() {
  const dispatch = useDispatch();
  // Memoised on dispatch, so a re-render hands the wrapper the same settings object and the same
  // callback.
  const navProps = useMemo<NavProps>(
    () => ({
      hideTopShadow: true,
      navBarStyle: { backgroundColor: '#00B287' },
      NavBarComponent: WaitingNavBar,
      logoutAction: () => dispatch(UserActions.logout()),
    }),
    [dispatch],
  );
  return (
    <WithNavBar
      navProps={navProps}
      onRecallPress={() => dispatch(LessonStatusActions.recall())}
      onDetailedInfoPress={() => dispatch(LessonStatusActions.detailedInfo())}
    />
  );
}
