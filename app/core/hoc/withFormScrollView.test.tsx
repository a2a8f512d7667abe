/*
 * Checks that the form's scroll view makes room for the keyboard and scrolls the form's bottom
 * edge into view. Layout, keyboard height and scrolling are all supplied by the test, because
 * jsdom measures and scrolls nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { TextInput } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { keyboard, setKeyboardHeight } from '@platform/keyboard';
import { fireLayout } from '../../../testing/layout';
import { withFormScrollView, type FormLayoutProps } from './withFormScrollView';

// jsdom has no element scrolling; the scroll view uses it where the browser has it.
const scrolled = vi.fn();
beforeEach(() => {
  scrolled.mockReset();
  Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scrolled, configurable: true });
});
// The keyboard and the HTMLElement prototype are shared by the whole file, so both are put back.
afterEach(() => {
  keyboard.dismiss();
  setKeyboardHeight(undefined);
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
});

function Form({ onFormLayout, bottom }: FormLayoutProps & { bottom: number }) {
  useEffect(() => onFormLayout(bottom), [onFormLayout, bottom]);
  return <TextInput testID="field" />;
}

// Each row is ignoredHeight, room, scroll position. With 60 ignored, the 300 px keyboard covers
// 240, leaving 560 of the 800 px view; a bottom edge at 600 needs a scroll of 600 - 560 = 40.
it.each([
  [0, 300, 100],
  [60, 240, 40],
])(
  'with ignoredHeight %i the keyboard leaves %i px of room below and the form’s bottom edge scrolls into view',
  async (ignoredHeight, room, y) => {
    const Shown = withFormScrollView({ ignoredHeight, keyboardShouldPersistTaps: 'always' })(Form);
    const { container } = render(<Shown bottom={600} />);
    // Until a height is reported the view counts as 0 px high and the wrapper does not scroll.
    fireLayout(container.firstElementChild as Element, { width: 400, height: 800 });
    setKeyboardHeight(300);
    await act(async () => screen.getByTestId('field').focus());
    // One timer turn lets updates that follow the focus settle before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const content = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(content.style.paddingBottom).toBe(`${room}px`);
    expect(scrolled).toHaveBeenLastCalledWith(expect.objectContaining({ top: y }));
  },
);
