/*
 * Gathers the separately defined fonts, colours and metrics into one object.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

export const Theme = { Fonts, Colors, Metrics };
