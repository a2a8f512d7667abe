/*
 * Checks two screen wrappers by rendering small components through them. For withAnimation the
 * clock is faked and the wrapper's exposed animated values are read directly, so the dim fade and
 * the pop-in can be followed without waiting. For withSkeleton the drawn text shows which
 * component was chosen and which props it got.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../testing/clock';
import { withAnimation } from './withAnimation';
import { withSkeleton } from './withSkeleton';

/**
 * Reads the current number through Animated's internal getter, which the public types leave out.
 */
type Valued = { __getValue(): number };
const valueOf = (v: unknown) => (v as Valued).__getValue();

describe('withAnimation', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => useRealClock());

  function Card({ label, onClose }: { label: string; onClose: () => void }) {
    return (
      <Text testID="card" onPress={onClose}>
        {label}
      </Text>
    );
  }

  it('draws nothing while hidden; showing it replays the dim fade and then the pop-in from the start', () => {
    const Popped = withAnimation(Card);
    const { opacity, scale } = Popped.animatedValues;
    const { rerender } = render(<Popped visible={false} label="a" />);
    expect(screen.queryByTestId('card')).toBeNull();
    // The animation also plays once on mount, even while hidden. Letting it finish brings both
    // values to 1, so the reset on showing can be told apart from the starting state.
    act(() => void vi.advanceTimersByTime(2000));
    expect([valueOf(opacity), valueOf(scale)]).toEqual([1, 1]);

    // The spies go on only now, so the calls they hold belong to the showing and not to the mount.
    const set = [vi.spyOn(opacity, 'setValue'), vi.spyOn(scale, 'setValue')];
    const timing = vi.spyOn(Animated, 'timing');
    const spring = vi.spyOn(Animated, 'spring');
    rerender(<Popped visible label="a" />);
    expect(screen.getByTestId('card').textContent).toBe('a');
    // Only the first call on each value is the reset; the running animation may set it again
    // afterwards.
    expect(set.map((spy) => spy.mock.calls[0])).toEqual([[0.2], [0]]);
    // Building the sequence creates both animations at once, so the spring is already recorded
    // although the 200 ms fade has not finished.
    expect(timing).toHaveBeenCalledWith(
      opacity,
      expect.objectContaining({ toValue: 1, duration: 200, useNativeDriver: true }),
    );
    expect(spring).toHaveBeenCalledWith(
      scale,
      expect.objectContaining({ toValue: 1, useNativeDriver: true }),
    );
    act(() => void vi.advanceTimersByTime(3000));
    expect([valueOf(opacity), valueOf(scale)]).toEqual([1, 1]);
  });

  it('hands the owner’s onClose to the content, and a harmless one without it', () => {
    // This local name hides the Animated imported from react-native for the rest of the test.
    const Animated = withAnimation(Card);
    const onClose = vi.fn();
    const { rerender } = render(<Animated visible label="a" onClose={onClose} />);
    act(() => screen.getByTestId('card').click());
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<Animated visible label="a" />);
    expect(() => act(() => screen.getByTestId('card').click())).not.toThrow();
    expect(Animated.displayName).toBe('withAnimation(Card)');
  });
});

describe('withSkeleton', () => {
  // Prints how many props it got, so "0" proves that not even showSkeleton is handed on.
  const Skeleton = (props: object) => <Text testID="skeleton">{Object.keys(props).length}</Text>;
  const List = ({ title }: { title: string }) => <Text testID="list">{title}</Text>;
  const Shown = withSkeleton(Skeleton, List);

  it('draws the skeleton, without props, while showSkeleton is true; else the component with every prop', () => {
    const { rerender } = render(<Shown showSkeleton title="Words" />);
    expect(screen.getByTestId('skeleton').textContent).toBe('0');
    expect(screen.queryByTestId('list')).toBeNull();
    rerender(<Shown showSkeleton={false} title="Words" />);
    expect(screen.getByTestId('list').textContent).toBe('Words');
    expect(Shown.displayName).toBe('WithSkeleton(List)');
  });
});
