/*
 * Shows that the `fireLayout` helper reaches a view's `onLayout` with the given size, by
 * collecting the widths the handler receives.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { expect, it } from 'vitest';
import { fireLayout } from '../testing/layout';

it('fires a layout event on a react-native-web view', () => {
  const seen: number[] = [];
  render(
    <View testID="box" onLayout={(e) => seen.push(e.nativeEvent.layout.width)}>
      <Text>x</Text>
    </View>,
  );
  fireLayout(screen.getByTestId('box'), { width: 120, height: 40 });
  expect(seen).toEqual([120]);
});
