/*
 * Checks that ModalContainer tells a tap beside its content from a tap on it, and that a caller's
 * style can move the content.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ModalContainer } from './ModalContainer';

describe('ModalContainer', () => {
  it('reports a tap on the free background once, and not a tap on the content', () => {
    const onBackgroundPress = vi.fn();
    const { getByTestId, getByText } = render(
      <ModalContainer testID="m" onBackgroundPress={onBackgroundPress}>
        <Text>Оцени приложение</Text>
      </ModalContainer>,
    );
    // A fired click goes straight to its element and bubbles up, with no regard for what covers
    // what. The content and the background are siblings, so this click never reaches the
    // background's handler.
    fireEvent.click(getByText('Оцени приложение'));
    expect(onBackgroundPress).not.toHaveBeenCalled();
    fireEvent.click(getByTestId('m-background'));
    expect(onBackgroundPress).toHaveBeenCalledTimes(1);
  });

  it('puts the content at the bottom edge unless a style moves it', () => {
    const { getByText, rerender } = render(
      <ModalContainer onBackgroundPress={() => undefined}>
        <Text>x</Text>
      </ModalContainer>,
    );
    // Looked up anew on each call, so the check after the rerender reads the current element.
    const box = () => getByText('x').parentElement as HTMLElement;
    expect(getComputedStyle(box()).justifyContent).toBe('flex-end');
    // The box covers the whole layer, so it must let pointer events through itself, or it would
    // swallow the taps meant for the background.
    expect(getComputedStyle(box()).pointerEvents).toBe('none');
    rerender(
      <ModalContainer onBackgroundPress={() => undefined} style={{ justifyContent: 'center' }}>
        <Text>x</Text>
      </ModalContainer>,
    );
    expect(getComputedStyle(box()).justifyContent).toBe('center');
  });
});
