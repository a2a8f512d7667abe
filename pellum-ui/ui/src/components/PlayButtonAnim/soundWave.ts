// The sound wave a play button shows while its sound plays: a still speaker and two arcs that
// ripple out of it, one loop of 20 frames at 29.97 fps on a 32 × 32 canvas, in the player's
// JSON format. The green and the white documents differ only in the fill colour.
import { Colors } from '../../theme/Colors';

type Point = [number, number];

const CENTRE: Point = [14, 16];
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

const still = (k: unknown) => ({ a: 0, k });
const keyed = (frames: [number, unknown][]) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/** A closed outline through the points, with straight segments. */
const outline = (points: Point[]) => ({
  c: true,
  v: points,
  i: points.map((): Point => [0, 0]),
  o: points.map((): Point => [0, 0]),
});

/** A crescent round the origin: the outer arc out, the inner arc back, `steps` segments each. */
function crescent(outer: number, inner: number, halfAngle: number, steps = 6): Point[] {
  const arc = (r: number) =>
    Array.from({ length: steps + 1 }, (_, n): Point => {
      const a = ((-halfAngle + (2 * halfAngle * n) / steps) * Math.PI) / 180;
      return [Math.round(r * Math.cos(a) * 100) / 100, Math.round(r * Math.sin(a) * 100) / 100];
    });
  return [...arc(outer), ...arc(inner).reverse()];
}

const smallArc = outline(crescent(6, 3.8, 45));
const largeArc = outline(crescent(10, 7.8, 55));
const speaker = outline([
  [3, 12],
  [8, 12],
  [14, 7],
  [14, 25],
  [8, 20],
  [3, 20],
]);

const rgba = (hex: string): number[] => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round((c / 255) * 1000) / 1000).concat(1);
};

const transform = (extra: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});

const group = (path: unknown, fill: number[], fillOpacity: unknown) => ({
  ty: 'gr',
  nm: 'shape',
  it: [
    { ty: 'sh', nm: 'outline', ks: path },
    { ty: 'fl', nm: 'fill', c: still(fill), o: fillOpacity, r: 1 },
    {
      ty: 'tr',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});

const layer = (ind: number, nm: string, ks: unknown, shapes: unknown[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op: 20,
  st: 0,
  bm: 0,
});

export function soundWave(color: string) {
  const fill = rgba(color);
  return {
    v: '5.6.10',
    fr: 29.97,
    ip: 0,
    op: 20,
    w: 32,
    h: 32,
    nm: 'soundWave',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'speaker', transform(), [group(still(speaker), fill, still(100))]),
      layer(
        2,
        'small wave',
        transform({
          o: keyed([
            [0, [0]],
            [2, [50]],
            [8, [50]],
            [12, [0]],
          ]),
          p: keyed([
            [0, [CENTRE[0] - 3, CENTRE[1], 0]],
            [2, [...CENTRE, 0]],
          ]),
          s: keyed([
            [0, [60, 60, 100]],
            [2, [100, 100, 100]],
            [12, [100, 100, 100]],
            [16, [0, 0, 100]],
          ]),
        }),
        [group(still(smallArc), fill, still(100))],
      ),
      layer(
        3,
        'large wave',
        transform({
          p: still([...CENTRE, 0]),
          o: keyed([
            [8, [100]],
            [12, [50]],
            [16, [0]],
          ]),
        }),
        [
          group(
            keyed([
              [4, [smallArc]],
              [8, [largeArc]],
              [14, [largeArc]],
            ]),
            fill,
            keyed([
              [0, [0]],
              [2, [50]],
              [4, [50]],
              [8, [100]],
            ]),
          ),
        ],
      ),
    ],
  };
}

export const soundWaveAnimation = soundWave(Colors.tvGreen);
export const soundWaveWhiteAnimation = soundWave(Colors.white);
