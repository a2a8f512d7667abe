/** A view's frame relative to the card's container. */
export interface Frame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the bubble points: its tip's centre and the point it stands above. */
export interface BubbleAnchor {
  readonly left: number;
  readonly top: number;
  readonly opacity: number;
}

export const HIDDEN_ANCHOR: BubbleAnchor = { left: 0, top: 0, opacity: 0 };

/**
 * The anchor over the wrong fragment: centred on it, held inside the card (`width`, when given, bounds
 * the right edge), 5 below its top so that the tip, 8 above the anchor, ends just above the fragment.
 */
export function bubbleAnchor(fragment: Frame, bubbleWidth: number, width: number | undefined): BubbleAnchor {
  const half = bubbleWidth / 2;
  let centre = fragment.x + fragment.width / 2;
  if (width !== undefined && centre + half > width) centre = width - half;
  else if (centre - half < 0) centre = half;
  return { left: centre, top: fragment.y + 5, opacity: 1 };
}
