/*
 * Wraps the ticket conversation in the navigation bar and the network activity layer. The wrapping
 * is done once at module level, because a component type made during rendering would remount the
 * conversation each time.
 */
import { withNavBar, withNetworkActivity, navProps as navPropsOf } from 'pellum-ui/hoc';
import { Theme } from 'pellum-ui';
import { TicketDialog, type TicketDialogProps } from './TicketDialog';

const navProps = navPropsOf({
  hideTopShadow: true,
  visibleNavBar: true,
  navBarStyle: { backgroundColor: Theme.Colors.tvGreen, alignItems: 'stretch', justifyContent: 'flex-end' },
});

const Laid = withNetworkActivity(withNavBar<TicketDialogProps & { navProps?: typeof navProps }>(TicketDialog));

/** One help ticket as a conversation with the curator; the registration adds `navigateTo`. */
export function TicketDialogScreen(props: TicketDialogProps) {
  // A numeric id such as 7 becomes "7". Both values follow the spread, so they win over the
  // caller's.
  return <Laid {...props} ticketId={String(props.ticketId)} navProps={navProps} />;
}
