// The mascot's answer marks beside a judged option: a disc in the answer's colour swells in and the
// mark (a tick for a right answer, a cross for a wrong one) draws itself over it; one run of 24 frames
// at 30 fps on a 40 × 40 canvas, in the player's JSON format.
type Point = [number, number];

const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
const transform = { p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };

/** [r, g, b] of "#rrggbb", each 0 to 1, with full opacity. */
const rgba = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

const stroke = (points: Point[]) => ({
  ty: 'sh',
  nm: 'stroke',
  ks: still({ c: false, v: points, i: points.map((): Point => [0, 0]), o: points.map((): Point => [0, 0]) }),
});

function answerMark(name: string, colour: string, strokes: Point[][]) {
  const layer = (ind: number, nm: string, shapes: unknown[], ks: Record<string, unknown>) => ({
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([20, 20, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op: 24,
    st: 0,
    bm: 0,
  });
  return {
    v: '5.6.10',
    fr: 30,
    ip: 0,
    op: 24,
    w: 40,
    h: 40,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      layer(
        1,
        'mark',
        [
          {
            ty: 'gr',
            nm: 'mark',
            it: [
              ...strokes.map(stroke),
              { ty: 'st', nm: 'line', c: still([1, 1, 1, 1]), o: still(100), w: still(3), lc: 2, lj: 2 },
              { ty: 'tr', ...transform },
            ],
          },
          { ty: 'tm', nm: 'draw', s: still(0), e: { a: 1, k: [{ t: 8, s: [0], ...ease }, { t: 22, s: [100] }] }, o: still(0), m: 1 },
        ],
        {},
      ),
      layer(
        2,
        'disc',
        [
          {
            ty: 'gr',
            nm: 'disc',
            it: [
              { ty: 'el', nm: 'ellipse', d: 1, s: still([28, 28]), p: still([0, 0]) },
              { ty: 'fl', nm: 'fill', c: still(rgba(colour)), o: still(100), r: 1 },
              { ty: 'tr', ...transform },
            ],
          },
        ],
        { s: { a: 1, k: [{ t: 0, s: [0, 0, 100], ...ease }, { t: 10, s: [115, 115, 100], ...ease }, { t: 16, s: [100, 100, 100] }] } },
      ),
    ],
  };
}

export const answerRightAnimation = answerMark('answerRight', '#4fc87b', [
  [
    [-7, 0],
    [-2, 5],
    [7, -5],
  ],
]);

export const answerWrongAnimation = answerMark('answerWrong', '#EE6F69', [
  [
    [-5, -5],
    [5, 5],
  ],
  [
    [5, -5],
    [-5, 5],
  ],
]);
