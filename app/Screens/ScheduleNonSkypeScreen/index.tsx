/*
 * Joins the course tab of a student without a teacher: the nav bar props come from a hook, the
 * layout and network wrappers from the shared library.
 */
import { withLayout, withNetworkActivity } from 'pellum-ui/hoc';
import type { NavBarOwnerProps } from 'pellum-ui/hoc/withLayout';
import { ScheduleNonSkype, useCourseTabNavProps, type ScheduleNonSkypeProps } from './ScheduleNonSkype';

/**
 * Wrapped once at module level; wrapping during render would make a new component type each time
 * and remount the tab.
 */
const Laid = withNetworkActivity(withLayout<ScheduleNonSkypeProps & NavBarOwnerProps>(ScheduleNonSkype));

/** The first tab ("Курс") of a student without a teacher. */
export function ScheduleNonSkypeScreen(props: ScheduleNonSkypeProps) {
  const navProps = useCourseTabNavProps(props.navigateTo);
  return <Laid {...props} navProps={navProps} />;
}
