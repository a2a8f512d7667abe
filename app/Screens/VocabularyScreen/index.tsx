/*
 * Wraps the vocabulary component in the shared screen frame and gives it a green bar with the
 * course title.
 */
import { memo } from 'react';
import { withLayout, withNetworkActivity, withResizer, navProps, type NavProps } from 'pellum-ui/hoc';
import { Theme } from 'pellum-ui';
import type { NavigatorProps } from '@app/core/navigation/ScreenStack';
import { VocabularyNavBar } from './components/VocabularyNavBar';
import { Vocabulary, type VocabularyProps } from './Vocabulary';

const NAV_PROPS = navProps({
  navBarStyle: { backgroundColor: Theme.Colors.tvGreen },
  hideTopShadow: true,
  NavBarComponent: VocabularyNavBar,
});

type FramedProps = VocabularyProps & { navProps?: NavProps };

/**
 * Composed once at module level; doing it during render would create a new component type each
 * time and remount the whole screen.
 */
const Framed = withNetworkActivity(withLayout(withResizer<FramedProps>(Vocabulary)));

/** The vocabulary tab, "rv.VocabularyScreen", the third tab of both tab roots. */
export const VocabularyScreen = memo(function VocabularyScreen(props: Partial<NavigatorProps>) {
  // `navProps` follows the spread, so it wins over one passed in.
  return <Framed {...props} navProps={NAV_PROPS} />;
});
