import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SlideProgress } from './SlideProgress';

describe('SlideProgress', () => {
  it('shows the title, the step of the count and the bar at the progress', () => {
    render(<SlideProgress title="Vocabulary" step={3} count={10} progress={30} />);
    expect(screen.getByText('Vocabulary')).toBeTruthy();
    expect(screen.getByText('3 / 10')).toBeTruthy();
    expect(screen.getByTestId('slide-progress-bar')).toBeTruthy();
  });

  it('shows only the title when compact', () => {
    render(<SlideProgress title="Reading" step={1} count={4} progress={50} compact />);
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(screen.queryByText('1 / 4')).toBeNull();
    expect(screen.queryByTestId('slide-progress-bar')).toBeNull();
  });

  it.each([
    ['debugging on: the title press skips', true, 1],
    ['debugging off: the title takes no press', false, 0],
    ['debugging unset: the title takes no press', undefined, 0],
  ])('%s', (_, enableDebugTraining, presses) => {
    const onDebugHandleOk = vi.fn();
    render(<SlideProgress title="T" step={1} count={2} enableDebugTraining={enableDebugTraining} onDebugHandleOk={onDebugHandleOk} />);
    fireEvent.click(screen.getByText('T'));
    expect(onDebugHandleOk).toHaveBeenCalledTimes(presses);
  });
});
