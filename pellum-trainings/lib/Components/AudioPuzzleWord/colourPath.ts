// A tile's colour runs along a path of "#rrggbb" stops over time; a new path starts from the colour the
// tile shows at that moment, which is worked out here from the running path.

export interface ColourPath {
  /** Milliseconds from the start, rising. */
  readonly times: readonly number[];
  readonly colours: readonly string[];
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const hex = (values: readonly number[]) => '#' + values.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');

/** The colour on `path` at `time` (held at both ends). */
export function colourAt(path: ColourPath, time: number): string {
  const { times, colours } = path;
  if (time <= times[0]) return colours[0];
  for (let i = 1; i < times.length; i++) {
    if (time <= times[i]) {
      const share = (time - times[i - 1]) / (times[i] - times[i - 1] || 1);
      const from = channels(colours[i - 1]);
      const to = channels(colours[i]);
      return hex(from.map((v, c) => v + (to[c] - v) * share));
    }
  }
  return colours[colours.length - 1];
}
