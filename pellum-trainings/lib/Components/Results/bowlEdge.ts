import { Metrics } from 'pellum-ui';

/** The height of the cap over the list, whose top edge is the bowl's curve. */
export const CAP_HEIGHT = 40;

// Taken once: the curve's control points stay where the first screen width put them.
const width = Metrics.screenWidth;
const quarter = width / 4;
const threeQuarters = (3 * width) / 4;

/** The curve from (0, 0) to (W, 0) whose control points both lie `depth` down. */
export const edgeLine = (depth: number) => `M0 0 C${quarter} ${depth} ${threeQuarters} ${depth} ${width} 0`;

/** The white below the curve, down to the cap's foot. */
export const edgeFill = (depth: number) => `${edgeLine(depth)} L${width} ${CAP_HEIGHT} L0 ${CAP_HEIGHT} Z`;

export const capWidth = () => width;

/** The scroll offsets at which the curve dips 50 and rises 50 above the cap. */
// Before the screen is measured its height may read 0; the range must still rise.
export const edgeRange = (screenHeight: number) => [-100, Math.max(-99, screenHeight - Metrics.navBarHeight - 50)];
