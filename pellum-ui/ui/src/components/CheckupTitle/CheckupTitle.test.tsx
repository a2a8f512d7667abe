/*
 * Checks the lowest edge of the heart row: with a count of 0, all five hearts are drawn empty.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CheckupTitle } from './CheckupTitle';

describe('CheckupTitle', () => {
  it('draws five empty hearts with none left', () => {
    render(<CheckupTitle total={5} count={0} />);
    expect(screen.getAllByTestId('heart-empty')).toHaveLength(5);
    expect(screen.queryAllByTestId('heart-full')).toHaveLength(0);
  });
});
