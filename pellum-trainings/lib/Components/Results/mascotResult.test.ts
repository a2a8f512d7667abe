/*
 * Checks by arithmetic on the animation data, with no player involved, that no ellipse at its
 * largest scale crosses the canvas edges.
 */
import { describe, expect, it } from 'vitest';
import { mascotResult } from './mascotResult';

describe('the mascot’s result animation', () => {
  it('keeps its disc inside the canvas the player clips to, at the top of its swell as well', () => {
    for (const layer of mascotResult.layers) {
      const scales = layer.ks.s.k.map((key) => key.s[0] / 100);
      const [x, y] = layer.ks.p.k;
      for (const group of layer.shapes) {
        for (const item of group.it) {
          if (item.ty !== 'el') continue;
          const [width, height] = (item as { s: { k: number[] } }).s.k;
          const largest = Math.max(...scales);
          // The centre less or plus half the scaled size gives each edge: a 180 disc at 1.1 spans
          // 198, so around x 115 it runs from 16 to 214.
          expect(x - (largest * width) / 2, 'left').toBeGreaterThanOrEqual(0);
          expect(x + (largest * width) / 2, 'right').toBeLessThanOrEqual(mascotResult.w);
          expect(y - (largest * height) / 2, 'top').toBeGreaterThanOrEqual(0);
          expect(y + (largest * height) / 2, 'bottom').toBeLessThanOrEqual(mascotResult.h);
        }
      }
    }
  });
});
