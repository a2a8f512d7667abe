/*
 * Tests the size calculation as plain arithmetic and the cancelled pick through the DOM, with a
 * dispatched event in place of a user closing the file chooser.
 */
import { describe, expect, it } from 'vitest';
import { imagePicker, scaledSize } from './index';

const OPTIONS = {
  title: 'Выбрать Изображение',
  cancelButtonTitle: 'Отмена',
  maxWidth: 800,
  maxHeight: 800,
  quality: 1,
  allowsEditing: true,
  noData: true,
  storageOptions: { skipBackup: true, privateDirectory: false, path: 'images' },
};

describe('the image picker in a browser', () => {
  // 1600 × 1200 is halved by its width, 600 × 2400 is cut to a third by its height, and 300 × 200
  // already fits and keeps its size.
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [600, 2400, { width: 200, height: 800 }],
    [300, 200, { width: 300, height: 200 }],
  ])('a %i × %i picture is drawn at %o', (width, height, size) => {
    expect(scaledSize(width, height, 800, 800)).toEqual(size);
  });

  it("the file chooser's cancel is a cancelled pick, and the hidden input goes", async () => {
    // Not awaited yet: the call adds the input before it returns, and its promise settles only
    // after the event sent below.
    const answer = imagePicker.launchImageLibrary(OPTIONS);
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    expect([input.accept, input.style.display]).toEqual(['image/*', 'none']);
    input.dispatchEvent(new Event('cancel'));
    expect(await answer).toEqual({ didCancel: true });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

});
