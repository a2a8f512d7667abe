import { useState } from 'react';

/** Below this screen width the placeholders use their compact spacing. */
export const WIDE_SCREEN = 374;

/**
 * A spacing picked by the screen width and kept with the width it was picked for, picked again only
 * when the width changes; 0 until a width is given.
 */
export function useWidthSpacing(width: number | undefined, narrow: number, wide: number): number {
  const [kept, setKept] = useState<{ width: number | undefined; spacing: number }>({ width: undefined, spacing: 0 });
  if (kept.width !== width) {
    const spacing = width === undefined ? 0 : width < WIDE_SCREEN ? narrow : wide;
    setKept({ width, spacing });
    return spacing;
  }
  return kept.spacing;
}
