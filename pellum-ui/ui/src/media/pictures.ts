/** Sizes keyed "<width>X<height>" (such as "140X140") -> address, and the full picture. */
export interface PictureSet {
  default?: Readonly<Record<string, string>>;
  original?: string;
}

const widthOf = (sizeKey: string): number => parseInt(sizeKey, 10);

/** The address of the size whose width is nearest to twice `width` (on a tie the later size wins). */
export function selectImages(pictures: PictureSet | null | undefined, width: number): string | undefined {
  if (!pictures) return undefined;
  if (!pictures.default) return pictures.original;
  const target = 2 * width;
  let kept: [number, string] | undefined;
  for (const [key, address] of Object.entries(pictures.default)) {
    const distance = Math.abs(widthOf(key) - target);
    if (kept === undefined || !(kept[0] < distance)) kept = [distance, address];
  }
  return kept?.[1];
}
