/*
 * Checks which source of size, colour and corner radius wins in `GrayBlock`, by reading the
 * computed style of the rendered element.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { GrayBlock } from './GrayBlock';

/**
 * Clockwise from the top left, the order in which the expected arrays are written.
 */
const corners = (el: HTMLElement) => {
  const s = getComputedStyle(el);
  return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius];
};

describe('GrayBlock', () => {
  // Corners left out of `radiuses` become 0 and don't fall back to 4, hence 0, 8, 8, 0 in the last
  // case.
  it.each([
    ['the default radius', {}, ['4px', '4px', '4px', '4px']],
    ['radius 0 over radiuses', { radius: 0, radiuses: { topLeft: 8 } }, ['0px', '0px', '0px', '0px']],
    ['radiuses over the default', { radiuses: { topRight: 8, bottomRight: 8 } }, ['0px', '8px', '8px', '0px']],
  ])('takes %s', (_, props, expected) => {
    render(<GrayBlock testID="block" width={10} height={10} {...props} />);
    expect(corners(screen.getByTestId('block'))).toEqual(expected);
  });

  it('is 0 by 0 unsized and lets the style win over colour and radius', () => {
    render(
      <>
        <GrayBlock testID="empty" />
        <GrayBlock testID="styled" width={5} height={5} color="#123456" style={{ backgroundColor: 'rgb(1, 2, 3)', borderRadius: 9 }} />
      </>,
    );
    expect([getComputedStyle(screen.getByTestId('empty')).width, getComputedStyle(screen.getByTestId('empty')).height]).toEqual(['0px', '0px']);
    expect(getComputedStyle(screen.getByTestId('styled')).backgroundColor).toBe('rgb(1, 2, 3)');
    // The style's single `borderRadius` of 9 replaces the default 4 on all four corners.
    expect(corners(screen.getByTestId('styled'))).toEqual(Array(4).fill('9px'));
  });
});
