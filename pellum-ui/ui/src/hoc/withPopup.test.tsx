/*
 * Renders a small component wrapped by `withPopup` and checks the layer around it, mostly through
 * computed styles. Each test starts from `popup()`, which gives the rendered view together with
 * the spies and the helpers that read or tap the layer. The owner's side is played by the first
 * props and by `rerender`, the user's side by a tap on the background.
 */
import { act } from 'react';
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from '@platform/keyboard';
import { withPopup, type PopupProps } from './withPopup';

const Notice = ({ isOpen, message }: PopupProps & { message: string }) => (
  <Text testID="notice">{`${message}:${isOpen}`}</Text>
);
const Popup = withPopup(Notice);

// `dismiss` is spied on the shared `keyboard` object, so without this the spy would outlive its
// test.
afterEach(() => vi.restoreAllMocks());

function popup(props: Partial<PopupProps> = {}) {
  const closeCb = vi.fn();
  const dismiss = vi.spyOn(keyboard, 'dismiss');
  const view = render(<Popup message="Связь потеряна" closeCb={closeCb} {...props} />);
  const layer = () => view.getByTestId('popup-layer');
  // Follows the popup's `open` state, which turns as soon as closing starts; `zIndex` falls back
  // to -1 only once the closing animation has finished.
  const isOpenNow = () => getComputedStyle(layer()).pointerEvents !== 'none';
  // `void` drops the boolean that `fireEvent.click` returns, so `act` gets a callback with no
  // result.
  const tapBackground = () => act(() => void fireEvent.click(view.getByTestId('popup-background')));
  return { ...view, closeCb, dismiss, layer, isOpenNow, tapBackground };
}

describe('withPopup', () => {
  it('keeps the closed content mounted behind the screen, taking no touches', () => {
    const p = popup({ isOpen: false });
    expect(p.getByTestId('notice').textContent).toBe('Связь потеряна:false');
    expect(p.isOpenNow()).toBe(false);
    expect(getComputedStyle(p.layer()).zIndex).toBe('-1');
  });

  it('opens above the screen when the owner says so, and closes again', () => {
    const p = popup({ isOpen: false });
    p.rerender(<Popup message="Связь потеряна" isOpen />);
    expect(p.isOpenNow()).toBe(true);
    expect(getComputedStyle(p.layer()).zIndex).toBe('2');
    p.rerender(<Popup message="Связь потеряна" isOpen={false} />);
    expect(p.isOpenNow()).toBe(false);
  });

  it('closes on a background tap, calls closeCb and dismisses the keyboard', () => {
    const p = popup({ isOpen: true });
    p.tapBackground();
    expect(p.isOpenNow()).toBe(false);
    expect(p.closeCb).toHaveBeenCalledTimes(1);
    expect(p.dismiss).toHaveBeenCalledTimes(1);
    // The owner still says open: the content is told so, and it is up to the owner to close it.
    expect(p.getByTestId('notice').textContent).toBe('Связь потеряна:true');
  });

  it('ignores a background tap with overlayBlock', () => {
    const p = popup({ isOpen: true, overlayBlock: true });
    p.tapBackground();
    expect(p.isOpenNow()).toBe(true);
    expect(p.closeCb).not.toHaveBeenCalled();
    expect(p.dismiss).not.toHaveBeenCalled();
  });

  // The padding needs both values: a height of 300 while the keyboard is down gives 0, as does a
  // visible keyboard of height 0.
  it.each([
    [true, 300, '300px'],
    [true, 0, '0px'],
    [false, 300, '0px'],
  ])(
    'keyboard up %s, height %i: the content box is padded %s at the bottom',
    (keyboardVisible, keyboardHeight, pad) => {
      const p = popup({ isOpen: true });
      p.rerender(
        <Popup
          message="Связь потеряна"
          isOpen
          keyboardVisible={keyboardVisible}
          keyboardHeight={keyboardHeight}
        />,
      );
      expect(getComputedStyle(p.getByTestId('popup-content')).paddingBottom).toBe(pad);
    },
  );
});
