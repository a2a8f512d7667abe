/** How much of the release velocity counts towards the distance a card has been dragged. */
export const DRAG_TOSS = 0.05;
/** The share of the card's width a release must pass to throw the card off. */
export const THROW_SHARE = 0.25;

/**
 * Where a released card goes: +D thrown right, -D thrown left, 0 back to its place. D takes the card
 * well beyond the screen's edge, at the screen width of the moment.
 */
export function throwDirection(
  dx: number,
  vx: number,
  card: { width: number; height: number },
  screenWidth: number,
): number {
  const reach = dx + DRAG_TOSS * vx;
  const threshold = THROW_SHARE * card.width;
  const distance = (screenWidth / 2 + card.height) * 0.8;
  if (reach > threshold) return distance;
  if (reach < -threshold) return -distance;
  return 0;
}

/** A thrown card falls with the finger's vertical movement, or rises when the finger went up. */
export const throwHeight = (dy: number, vy: number) => (dy + DRAG_TOSS * vy > 0 ? 300 : -100);

/** The least movement, on either axis, that is a drag rather than a tap. */
export const CLAIM_DISTANCE = 3;
export const isDrag = (dx: number, dy: number) => Math.abs(dx) > CLAIM_DISTANCE || Math.abs(dy) > CLAIM_DISTANCE;
