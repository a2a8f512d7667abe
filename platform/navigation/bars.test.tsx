import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TabBar, type TabEntry } from './bars';
import type { BottomTabOptions } from './types';

// Each tab's button as it draws: the test ids tell which tabs drew.
const drawn = vi.hoisted(() => [] as string[]);
vi.mock('react-native', async (original) => {
  const native = await original<typeof import('react-native')>();
  const { createElement, forwardRef } = await import('react');
  type Props = import('react-native').PressableProps & { role?: string };
  const Pressable = forwardRef<unknown, Props>(function Pressable(props, ref) {
    if (props.role === 'tab') drawn.push(String(props.testID));
    return createElement(native.Pressable, { ...props, ref } as never);
  });
  return { ...native, Pressable };
});

/** Three tabs as the host hands them over on each of its drawings: every record made afresh. */
const entries = (selected: number, extra: Record<number, BottomTabOptions> = {}): TabEntry[] =>
  [0, 1, 2].map((index) => ({
    options: { text: `tab ${index}`, icon: `tab${index}.png`, iconColor: 'gray', ...extra[index] },
    selected: index === selected,
    showText: true,
  }));

describe('the tab bar drawn again', () => {
  const onSelect = vi.fn();
  beforeEach(() => {
    drawn.splice(0);
    onSelect.mockClear();
  });

  it.each<[string, TabEntry[], string[]]>([
    ['with the same options (a title set over it, a push)', entries(0), []],
    ['with a badge on the third tab', entries(0, { 2: { badge: '3' } }), ['tab-2']],
    ['with the second tab selected', entries(1), ['tab-0', 'tab-1']],
  ])('%s draws again only the tabs that changed', (_, next, redrawn) => {
    const { rerender } = render(<TabBar entries={entries(0)} onSelect={onSelect} />);
    expect(drawn).toEqual(['tab-0', 'tab-1', 'tab-2']);
    drawn.splice(0);
    rerender(<TabBar entries={next} onSelect={onSelect} />);
    expect(drawn).toEqual(redrawn);
  });

  it('a tab kept from an earlier drawing still selects its own index', () => {
    const { rerender } = render(<TabBar entries={entries(0)} onSelect={onSelect} />);
    rerender(<TabBar entries={entries(0)} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(onSelect.mock.calls).toEqual([[2]]);
  });
});
