// The mascot's result animation: a white disc that swells in and settles, one run of 30 frames at
// 30 fps on a 230 × 200 canvas, in the player's JSON format. The player clips to the canvas: at the
// top of its swell (110 %) the disc must still fit the canvas's height, or the halo shows cut flat.
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

export const mascotResult = {
  v: '5.6.10',
  fr: 30,
  ip: 0,
  op: 30,
  w: 230,
  h: 200,
  nm: 'mascotResult',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'disc',
      sr: 1,
      ks: {
        o: { a: 0, k: 25 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [115, 100, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [0, 0, 100], ...ease },
            { t: 18, s: [110, 110, 100], ...ease },
            { t: 30, s: [100, 100, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'disc',
          it: [
            { ty: 'el', nm: 'ellipse', d: 1, s: { a: 0, k: [180, 180] }, p: { a: 0, k: [0, 0] } },
            { ty: 'fl', nm: 'fill', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
            { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
          ],
        },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
