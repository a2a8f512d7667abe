import type { ComponentType } from 'react';
import { Theme } from 'pellum-ui';
import { navProps as navPropsOf, withLayout, withNetworkActivity } from 'pellum-ui/hoc';
import { HelpScreenView, type HelpScreenProps } from './HelpScreen';

const navProps = navPropsOf({ hideTopShadow: true, navBarStyle: { backgroundColor: Theme.Colors.tvGreen } });

const Laid = withNetworkActivity(withLayout(HelpScreenView as ComponentType<HelpScreenProps & { navProps?: typeof navProps }>));

/** The fifth tab of a student with a teacher; the registration adds `navigateTo`. */
export function HelpScreen(props: HelpScreenProps) {
  return <Laid {...props} navProps={navProps} />;
}
