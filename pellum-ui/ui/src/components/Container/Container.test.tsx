/*
 * Renders the container under jsdom and checks two promises to forms: the outer box reports its
 * layout events, and the caller's panel style wins over the built-in one.
 */
import { act } from 'react';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fireLayout } from '../../../../../testing/layout';
import { Container } from './Container';

describe('Container', () => {
  it('hands every layout of the form to onLayout', () => {
    const onLayout = vi.fn();
    const { getByTestId } = render(
      <Container testID="form" onLayout={onLayout}>
        <Text>поля</Text>
      </Container>,
    );
    act(() => fireLayout(getByTestId('form'), { y: 120, width: 375, height: 300 }));
    // Same box, 60 taller, as when a field is added; a handler that fired only for the first
    // layout would fail here.
    act(() => fireLayout(getByTestId('form'), { y: 120, width: 375, height: 360 }));
    expect(onLayout.mock.calls.map(([e]) => e.nativeEvent.layout)).toMatchObject([
      { y: 120, height: 300 },
      { y: 120, height: 360 },
    ]);
  });

  it('lets the caller override the panel padding, its style applied last', () => {
    const { getByText } = render(
      <Container containerStyle={{ paddingBottom: 0 }}>
        <Text>поля</Text>
      </Container>,
    );
    const panel = getComputedStyle(getByText('поля').parentElement as HTMLElement);
    expect(panel.paddingBottom).toBe('0px');
    // The top keeps the panel's own padding, so the override replaces one side and not the whole
    // style.
    expect(panel.paddingTop).toBe('20px');
  });
});
