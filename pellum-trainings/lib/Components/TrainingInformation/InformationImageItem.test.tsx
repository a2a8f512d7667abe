/*
 * Renders one content picture into the DOM while an 800 by 400 picture is served at a test
 * address, and checks its drawn size and its zoom layer. The serving starts before each test and
 * stops after it; the helper that renders the picture hands back an array that presses on the zoom
 * layer fill, so a test can compare what was opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { servePictures } from '../../../../testing/pictures';
import { InformationImageItem } from './InformationImageItem';

const PICTURE = 'https://cdn.test/picture.png';
let stopServing: () => void;
beforeEach(() => {
  stopServing = servePictures({ [PICTURE]: { width: 800, height: 400 } });
});
afterEach(() => stopServing());

const drawn = (width: number, image = PICTURE) => {
  const opened: string[] = [];
  render(
    <InformationImageItem image={image} width={width} openTrainingItem={(address) => opened.push(address)} />,
  );
  return opened;
};
const sizeOf = (element: HTMLElement) => [element.style.width, element.style.height];

describe('a content picture', () => {
  it('starts 1 by 1 and, once loaded, takes the given width at its own proportions', async () => {
    drawn(355);
    const picture = screen.getByTestId('content-picture');
    expect(sizeOf(picture)).toEqual(['1px', '1px']);
    // The height follows from the served proportions: 400 * 355 / 800 = 177.5.
    await waitFor(() => expect(sizeOf(picture)).toEqual(['355px', '177.5px']));
  });

  it('stays 1 by 1 when it cannot be loaded', async () => {
    drawn(355, 'https://cdn.test/missing.png');
    // A failed load changes nothing that could be waited for, so the test gives it 100 ms before
    // checking that the size has not moved.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sizeOf(screen.getByTestId('content-picture'))).toEqual(['1px', '1px']);
  });

  it('on a narrow phone carries the zoom layer, which opens the picture', () => {
    const opened = drawn(355);
    fireEvent.click(screen.getByTestId('content-picture-zoom'));
    expect(opened).toEqual([PICTURE]);
  });

  it('on a wide screen has no layer, and a press on it opens nothing', () => {
    // 460 is not below ZOOM_BELOW_WIDTH (414), so the item draws no layer; the 355 used above is.
    const opened = drawn(460);
    expect(screen.queryByTestId('content-picture-zoom')).toBeNull();
    fireEvent.click(screen.getByTestId('content-picture'));
    expect(opened).toEqual([]);
  });
});
