import { drawIndex, type RandomSource } from './random';

interface Placed {
  readonly id: string;
  readonly trainingType: string;
}

const MAX_DRAWS = 10;

const differs = (slide: Placed, item: Placed) => slide.id !== item.id && slide.trainingType !== item.trainingType;

/**
 * The index before which `item` can go so that neither neighbour shares its element or its type, or −1
 * after ten refused draws. Position 0 is never taken, so the first slide keeps its place.
 */
export function findPlace(list: readonly Placed[], item: Placed, random: RandomSource = Math.random): number {
  if (list.length === 0) return -1;
  for (let draw = 0; draw < MAX_DRAWS; draw++) {
    const at = drawIndex(list.length, random);
    if (at >= 1 && differs(list[at - 1], item) && differs(list[at], item)) return at;
  }
  return -1;
}
