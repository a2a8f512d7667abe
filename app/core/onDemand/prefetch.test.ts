/*
 * Checks the order and timing of prefetch loads. In two of the tests `slots` stands in for the
 * browser's idle time: it collects the callbacks, and the test runs them by hand. The test of the
 * later loads goes through `prefetchNow` with the default idle source. Holds and later loads are
 * module state shared by all the tests, so a hold left unreleased would block the screens of a
 * later `prefetchNow`.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdPrefetch, prefetchAfterFirstScreen, prefetchNow, prefetchInIdleTime, unheldIdle } from './prefetch';

describe('the idle-time prefetch', () => {
  it('runs one load per idle slot, the next only after the last settled, past a failure', async () => {
    const slots: (() => void)[] = [];
    const started: string[] = [];
    const gates: Record<string, () => void> = {};
    const load = (name: string, fails = false) => () => {
      started.push(name);
      // Stays pending until the test calls `gates[name]`, so "started" and "settled" can be
      // checked apart.
      return new Promise<void>((resolve, reject) => {
        gates[name] = () => (fails ? reject(new Error(name)) : resolve());
      });
    };
    const done = prefetchInIdleTime([load('a', true), load('b')], (run) => slots.push(run));
    // A timer fires after the pending promise callbacks have run, so the loop has gone as far as
    // it can.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    expect(started).toEqual([]);
    slots.shift()!();
    await flush();
    expect(started).toEqual(['a']);
    expect(slots).toHaveLength(0);
    // Rejects; the loop swallows the failure and asks for the next slot.
    gates.a();
    await flush();
    expect(slots).toHaveLength(1);
    slots.shift()!();
    await flush();
    expect(started).toEqual(['a', 'b']);
    gates.b();
    await done;
  });

  it('makes the loads added for after the first screen before the screens, one asked for first ahead of the rest', async () => {
    const order: string[] = [];
    const load = (name: string) => async () => void order.push(name);
    prefetchAfterFirstScreen(load('http layer'));
    prefetchAfterFirstScreen(load('graphql'));
    prefetchAfterFirstScreen(load('later workers'), { first: true });
    await prefetchNow([load('screen')]);
    expect(order).toEqual(['later workers', 'http layer', 'graphql', 'screen']);
  });

  it('starts no load while held, and the one waiting once every hold is released', () => {
    const slots: (() => void)[] = [];
    const idle = unheldIdle((run) => slots.push(run));
    const run = vi.fn();
    const releaseFirst = holdPrefetch();
    const releaseSecond = holdPrefetch();
    idle(run);
    expect(slots).toHaveLength(0);
    releaseFirst();
    // A repeated release finds its hold already deleted and does nothing, so the second hold still
    // counts.
    releaseFirst();
    expect(slots).toHaveLength(0);
    releaseSecond();
    expect(slots).toHaveLength(1);
    // A hold begun between the ask and the idle slot holds the load too.
    const releaseThird = holdPrefetch();
    // The slot's callback looks at the holds again and puts the attempt back in the waiting list;
    // the release below then asks for a new slot.
    slots.shift()!();
    expect(run).not.toHaveBeenCalled();
    releaseThird();
    slots.shift()!();
    expect(run).toHaveBeenCalledOnce();
  });
});
