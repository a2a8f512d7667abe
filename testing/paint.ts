import { act } from '@testing-library/react';
import { afterNextPaint } from 'pellum-ui/paint';

/** Lets what waits for the next paint run: whatever was put off until then comes first. */
export const painted = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => afterNextPaint(() => setTimeout(resolve, 0))));
