/*
 * Checks the frame's size as a pure calculation, then through the patched Dimensions while the
 * window changes size.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import { frameFor, installFrameDimensions } from './frame';

/**
 * Assigning the sizes raises no event by itself, so the resize is dispatched by hand after them.
 */
function resizeTo(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('the phone frame', () => {
  // A 700 high desktop window shortens the 844 frame to 700; 600 wide is the last width still
  // taken whole.
  it.each([
    [
      { width: 1440, height: 900 },
      { width: 390, height: 844 },
    ],
    [
      { width: 1440, height: 700 },
      { width: 390, height: 700 },
    ],
    [
      { width: 412, height: 915 },
      { width: 412, height: 915 },
    ],
    [
      { width: 600, height: 400 },
      { width: 600, height: 400 },
    ],
  ])('for a %o window is %o', (viewport, frame) => {
    expect(frameFor(viewport)).toEqual(frame);
  });

  it('is what Dimensions reports, also after a resize, with one change event per new size', () => {
    resizeTo(1280, 1000);
    installFrameDimensions();
    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 844 });
    expect(Dimensions.get('screen')).toMatchObject({ width: 390, height: 844 });
    const changes: number[][] = [];
    const subscription = Dimensions.addEventListener('change', ({ window: w }) =>
      changes.push([w.width, w.height]),
    );
    resizeTo(1280, 600);
    // Both 1280 and 1300 wide at 600 high give a 390 by 600 frame, so this resize reports nothing.
    resizeTo(1300, 600);
    resizeTo(375, 667);
    subscription.remove();
    resizeTo(1280, 1000);
    expect(changes).toEqual([
      [390, 600],
      [375, 667],
    ]);
    expect(Dimensions.get('window')).toMatchObject({ width: 390, height: 844 });
  });
});
