/*
 * Renders the tab row and the menu list and checks what they draw and which index a tap reports.
 * Both are driven through plain props and a spy, with no state of their own to prepare.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Tabs } from './Tabs';
import { MenuList } from '../MenuList/MenuList';

describe('Tabs', () => {
  it('gives three tabs a third each, colours and underlines the chosen one, and reports taps on it too', () => {
    const onSelect = vi.fn();
    render(<Tabs items={['Один', 'Два', 'Три']} selected={1} onSelect={onSelect} tabTitleStyle={{ color: 'rgb(1, 1, 1)' }} />);
    const tabs = screen.getAllByRole('tab');
    // Three tabs give 100 / 3, which as a floating-point number prints as 33.333333333333336.
    expect(tabs.map((t) => t.style.width || getComputedStyle(t).width)).toEqual(Array(3).fill('33.333333333333336%'));
    expect(getComputedStyle(screen.getByText('Два')).color).toBe('rgb(79, 200, 123)');
    // The caller's title colour shows on an unchosen tab, while the chosen one keeps its green
    // over it.
    expect(getComputedStyle(screen.getByText('Один')).color).toBe('rgb(1, 1, 1)');
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    // Tab 1 is already chosen, and its tap is still reported.
    fireEvent.click(tabs[1]);
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});

describe('MenuList', () => {
  // The first row has both a subtitle and children, and just the "3" may appear. Both rows share a
  // title, so the tap on the second must be told apart by its index, 1.
  it('reports the row index, keys equal titles apart, and prefers the pill to children', () => {
    const onPress = vi.fn();
    render(
      <MenuList
        items={[{ title: 'Цели', subtitle: '3', children: <Text>x</Text> }, { title: 'Цели' }]}
        onPress={onPress}
      />,
    );
    const rows = screen.getAllByTestId('menu-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    fireEvent.click(rows[1]);
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('draws an empty list as an empty column', () => {
    const { container } = render(<MenuList items={[]} onPress={() => undefined} />);
    expect(container.querySelectorAll('[data-testid="menu-row"]')).toHaveLength(0);
  });
});
