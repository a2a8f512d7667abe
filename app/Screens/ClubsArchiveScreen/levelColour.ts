/** The level dot: green for exactly "elementary", red for exactly "advanced", yellow for anything else. */
export function levelColour(level: string | undefined): string {
  if (level === 'elementary') return '#84e59f';
  if (level === 'advanced') return '#ff7c7c';
  return '#ffdb86';
}

/** A link of three characters or fewer is no video. */
export const canOpen = (youtubeLink: string | undefined): boolean => (youtubeLink?.length ?? 0) > 3;
