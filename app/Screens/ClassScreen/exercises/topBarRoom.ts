import { Metrics } from 'pellum-ui';

/**
 * The class screen's top bar is drawn over the screen's content: a view whose first line stands at its top
 * leaves this much room so that the line shows.
 */
export const TOP_BAR_ROOM = Metrics.appStyles.default.topBar.height;
