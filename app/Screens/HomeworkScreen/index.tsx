/*
 * Wraps the homework content in the shared layout, network and resize wrappers and gives it a
 * fixed navigation bar setup.
 */
import { withLayout, withNetworkActivity, withResizer, navProps, type NavProps } from 'pellum-ui/hoc';
import { Theme } from 'pellum-ui';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { HomeworkNavBar } from './components/HomeworkNavBar';
import { Homework, type HomeworkProps } from './Homework';

const NAV_PROPS = navProps({
  navBarStyle: { backgroundColor: Theme.Colors.tvGreen },
  hideTopShadow: true,
  NavBarComponent: HomeworkNavBar,
});

type FramedProps = HomeworkProps & { navProps?: NavProps };

/**
 * Composed once at module level: wrapping inside HomeworkScreen would make a new component type
 * per render and remount the tab, losing its state.
 */
const Framed = withResizer(withLayout(withNetworkActivity<FramedProps>(Homework)));

/** The homework tab, the second tab of both tab roots. */
export function HomeworkScreen(props: Partial<NavigatorProps>) {
  return <Framed {...props} navProps={NAV_PROPS} />;
}
