import { withLayout, withNetworkActivity } from 'pellum-ui/hoc';
import { ClubsArchive } from './ClubsArchive';

/** "rv.ClubsArchiveScreen": recordings of past clubs. Registered, though nothing in the app opens it yet. */
export const ClubsArchiveScreen = withNetworkActivity(withLayout(ClubsArchive));
