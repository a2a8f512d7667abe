export { Theme } from './Theme';
export { Fonts } from './Fonts';
export { Colors, resolveColor } from './Colors';
export type { ColorName, ColorValue } from './Colors';
export { Metrics, navBarPadding } from './Metrics';
export type { MetricsRecord } from './Metrics';
