/*
 * Feeds the strip a fake layout, because it draws no blocks until it knows its width, and checks
 * block sizes, the reached band and the number colours.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { fireLayout } from '../../../../../testing/layout';
import { FriendsTenSteps } from './FriendsTenSteps';

const GREEN = 'rgb(142, 204, 158)';
const BLUE = 'rgb(54, 131, 217)';

/**
 * The layout event sets state, so it is wrapped in act to have the blocks rendered before the
 * checks.
 */
function laidOut(width: number, props = {}) {
  render(<FriendsTenSteps {...props} />);
  act(() => fireLayout(screen.getByTestId('ten-steps'), { width, height: 30 }));
}
/**
 * Only texts made of digits match; the last step is a crown, so ten steps yield nine colours.
 */
const colours = () => screen.queryAllByText(/^\d+$/).map((n) => getComputedStyle(n).color);

describe('FriendsTenSteps', () => {
  it('draws nothing but the box before its first layout', () => {
    render(<FriendsTenSteps />);
    expect(screen.queryAllByTestId('step-block')).toHaveLength(0);
  });

  it('with the defaults on 300: ten 30-wide blocks, a 90-wide band, 1–3 green, 4–9 blue, a crown last', () => {
    laidOut(300);
    const blocks = screen.getAllByTestId('step-block');
    expect(blocks.map((b) => b.style.width)).toEqual(Array(10).fill('30px'));
    expect(screen.getByTestId('reached-band').style.width).toBe('90px');
    expect(colours()).toEqual([...Array(3).fill(GREEN), ...Array(6).fill(BLUE)]);
    expect(screen.getAllByTestId('step-crown')).toHaveLength(1);
  });

  // 314 / 10 is 31.4, rounded to 31. Step 0 leaves all nine numbers blue.
  it('rounds each block of a width that does not divide, and draws no band at step 0', () => {
    laidOut(314, { currentStep: 0 });
    expect(screen.getAllByTestId('step-block')[0].style.width).toBe('31px');
    expect(screen.queryByTestId('reached-band')).toBeNull();
    expect(colours()).toEqual(Array(9).fill(BLUE));
  });
});
