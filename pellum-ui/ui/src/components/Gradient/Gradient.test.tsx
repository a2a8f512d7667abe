/*
 * Runs one set of expectations against both drawings of the gradient, the page's and the SVG
 * set's, so that they cannot drift apart. The checks read the produced SVG: its stops for colour
 * and opacity, and its ids and fills for the link between gradient and rectangle.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Gradient as PageGradient } from './Gradient';
// The phone's drawing, through the SVG component set (whose web build draws the same elements here).
import { Gradient as SetGradient } from './Gradient.tsx';
import { ShadowGradient } from '../ShadowGradient/ShadowGradient';

/** The colour and opacity at the top edge and at the bottom edge of the drawn gradient. */
function edges(container: HTMLElement) {
  // Relies on document order: the first stop is the top edge, the second the bottom.
  const [top, bottom] = [...container.querySelectorAll('stop')].map((s) => [
    s.getAttribute('stop-color'),
    Number(s.getAttribute('stop-opacity')),
  ]);
  return { top, bottom };
}

describe.each([
  ['the page', PageGradient],
  ['the SVG set', SetGradient],
])('Gradient drawn by %s', (_drawer, Gradient) => {
  // stopOpacity belongs to color and stopOpacity2 to color2, so 0.5 in the last case lands at the
  // top. Without color2 the other edge is 'rgba(0,0,0,0)', and invert swaps the two ends.
  it.each([
    ['white alone', { color: 'white' }, ['rgba(0,0,0,0)', 1], ['#FFFFFF', 1]],
    ['white, inverted', { color: 'white', invert: true }, ['#FFFFFF', 1], ['rgba(0,0,0,0)', 1]],
    [
      'one colour fading to the bottom',
      { color: '#4FC87B', color2: '#4FC87B', stopOpacity: 0 },
      ['#4FC87B', 1],
      ['#4FC87B', 0],
    ],
    [
      'two greens',
      { color: '#00B287', color2: '#4FC87B', stopOpacity2: 0.5 },
      ['#4FC87B', 0.5],
      ['#00B287', 1],
    ],
  ])('%s: color at the bottom, color2 at the top', (_, props, top, bottom) => {
    const { container } = render(<Gradient height={30} {...props} />);
    expect(edges(container)).toEqual({ top, bottom });
  });

  it('fills its parent with height "100%"', () => {
    const { container } = render(<Gradient color="white" height="100%" />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('100%');
  });

  // Ids are shared by the whole page, and url(#id) resolves to one element; with a repeated id,
  // the black rectangle could be painted with the white gradient.
  it('gives every instance its own gradient id, which its rectangle paints with', () => {
    const { container } = render(
      <>
        <Gradient color="white" height={30} />
        <Gradient color="black" height={30} />
        <ShadowGradient />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(new Set(ids).size).toBe(3);
    const fills = [...container.querySelectorAll('rect')].map((r) => r.getAttribute('fill'));
    // Gradients and rectangles are matched by position, so each instance has to draw exactly one
    // of both.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    // Limits ids to a leading letter, then word characters or hyphens, so they fit into url(#…)
    // without escaping; a colon would fail.
    expect(ids.every((id) => /^[A-Za-z][\w-]*$/.test(id))).toBe(true);
  });
});
