// Loaded first, for the real Animated: this file times the banner's motion.
import '../../../../../testing/animation';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, useRealClock } from '../../../../../testing/clock';
import { setOs } from '@platform/os';
import { Metrics } from '../../theme/Metrics';
import { SystemNotification } from './SystemNotification';
import { ACCESS, EMAIL, ERROR, HOME, INFO, SUCCESS, WARN } from './notificationTypes';

const banner = () => screen.getByTestId('system-notification');
/**
 * The outer element carries the slide offset; its first child is the pressable frame, which holds
 * the colours and takes the tap.
 */
const frame = () => banner().firstElementChild as HTMLElement;
const offset = () => getComputedStyle(banner()).transform;
/**
 * Wrapped in act so that whatever the passing timers cause in React is applied before the next
 * check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function show(type: string = WARN) {
  const ended = vi.fn();
  const view = render(
    <SystemNotification type={type} title="Ошибка" message="Нет связи" hideAndShowNextNotification={ended} />,
  );
  return { ended, view };
}

beforeEach(() => useFakeClock());
afterEach(() => {
  useRealClock();
  setOs();
});

describe('SystemNotification', () => {
  // The three seconds of rest begin once the first spring has settled, so 5000 ms after the start
  // the banner has still not ended. By 10000 ms the second spring is done too and reports false,
  // once.
  it('slides in from above the edge, stays three seconds and ends once, untapped', () => {
    const { ended } = show();
    expect(offset()).toBe('translateY(-150px)');
    advance(2500);
    expect(offset()).toBe(`translateY(${Metrics.navBarHeight / 2}px)`);
    advance(2500);
    expect(ended).not.toHaveBeenCalled();
    advance(5000);
    expect(ended.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['android', 'translateY(-174px)'],
    ['ios', 'translateY(-150px)'],
  ] as const)('on %s it slides away to %s', (personality, hidden) => {
    setOs(personality);
    show();
    advance(10000);
    expect(offset()).toBe(hidden);
  });

  // The tap at 500 ms does not stop the motion. The sequence runs on and finishes within the next
  // 10000 ms, and its own end must then be swallowed.
  it('ends at once when tapped, and the finished motion does not end it again', () => {
    const { ended } = show();
    advance(500);
    fireEvent.click(frame());
    advance(10000);
    expect(ended.mock.calls).toEqual([[true]]);
  });

  // Unmounting stops the sequence, which then completes with finished false, so the 10000 ms that
  // follow bring no call.
  it('taken off the screen before its end, it never reports one', () => {
    const { ended, view } = show();
    advance(1000);
    view.unmount();
    advance(10000);
    expect(ended).not.toHaveBeenCalled();
  });

  // Seven kinds share three looks. The title is compared with the border colour because one colour
  // serves both.
  it.each([
    [WARN, 'rgb(242, 153, 74)', 'rgb(255, 239, 225)'],
    [EMAIL, 'rgb(242, 153, 74)', 'rgb(255, 239, 225)'],
    [ERROR, 'rgb(235, 87, 87)', 'rgb(255, 227, 227)'],
    [INFO, 'rgb(59, 180, 103)', 'rgb(240, 255, 246)'],
    [SUCCESS, 'rgb(59, 180, 103)', 'rgb(240, 255, 246)'],
    [ACCESS, 'rgb(59, 180, 103)', 'rgb(240, 255, 246)'],
    [HOME, 'rgb(59, 180, 103)', 'rgb(240, 255, 246)'],
  ])('a "%s" banner has its picture, frame %s and background %s', (type, color, background) => {
    show(type);
    const look = getComputedStyle(frame());
    expect([look.borderTopColor, look.backgroundColor]).toEqual([color, background]);
    expect(getComputedStyle(screen.getByText('Ошибка')).color).toBe(color);
    expect(frame().querySelector('img')).not.toBeNull();
  });

  // "chat" has no entry in the table, so the fallback look applies; its transparent frame and
  // background are computed as rgba(0, 0, 0, 0).
  it('draws a kind it does not know without a picture, in white on nothing', () => {
    show('chat');
    const look = getComputedStyle(frame());
    expect([look.borderTopColor, look.backgroundColor]).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    expect(getComputedStyle(screen.getByText('Нет связи')).color).toBe('rgb(255, 255, 255)');
    expect(frame().querySelector('img')).toBeNull();
  });
});
