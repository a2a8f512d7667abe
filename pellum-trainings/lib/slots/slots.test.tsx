/*
 * Checks the shared-state record and the verdict lock built on it. A reset copies fresh first
 * values into the same object, so a reference taken earlier sees them; the hook is tested through
 * a small component because it releases in an effect.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { classSlots } from './classSlots';
import { slideLock, useSlideLock } from './slideLock';

describe('class slots', () => {
  it('puts the first values back on reset, also for keys set only later', () => {
    const { slots, reset } = classSlots(() => ({ colour: null as number | null, listener: null as string | null }));
    slots.colour = 1;
    slots.listener = 'hide';
    reset();
    expect(slots).toEqual({ colour: null, listener: null });
  });

  it('lets one verdict through between releases', () => {
    const lock = slideLock();
    expect([lock.take(), lock.take(), lock.locked()]).toEqual([true, false, true]);
    lock.release();
    expect(lock.take()).toBe(true);
  });

  it('opens the lock when a slide of the class first shows, not on its redraws', () => {
    const lock = slideLock();
    const Slide = ({ n }: { n: number }) => {
      useSlideLock(lock);
      return <span>{n}</span>;
    };
    lock.take();
    const { rerender, unmount } = render(<Slide n={1} />);
    expect(lock.take()).toBe(true);
    rerender(<Slide n={2} />);
    // The redraw passes the same lock, the effect's one dependency, so the effect does not run
    // again and the verdict taken above still holds.
    expect(lock.locked()).toBe(true);
    unmount();
    render(<Slide n={3} />);
    expect(lock.locked()).toBe(false);
  });
});
