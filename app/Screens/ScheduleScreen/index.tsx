import { withLayout, withNetworkActivity } from 'pellum-ui/hoc';
import type { NavBarOwnerProps } from 'pellum-ui/hoc/withLayout';
import { Schedule, type ScheduleProps } from './ScheduleScreen';

/** The first tab of a student with a teacher; no nav bar of its own. */
export const ScheduleScreen = withNetworkActivity(withLayout<ScheduleProps & NavBarOwnerProps>(Schedule));
