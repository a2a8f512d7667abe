/*
 * Runs the popup worker on a fake clock and checks when queued popups appear and what their
 * callers get back. `ask` starts a worker that queues a popup and keeps its answer, `show` records
 * what went on screen, and `close` plays the user by calling the recorded callback. All of them
 * share `world`, rebuilt before each test, and time moves only through `pass`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Task } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { makeStore } from '@app/core/store/makeStore';
import { getRootReducer } from '@app/core/store/rootReducer';
import { useFakeClock, useRealClock } from '../../../testing/clock';
import { PopActions } from './actions';
import { PopSagas, popTesting, POPUP_PAUSE_MS, putPopup, type PopupCloseAction } from './popups';
import type { PopupPayload, PopupProps } from './channels';

interface Shown {
  at: number;
  props: PopupProps;
}

let world: {
  run: ReturnType<typeof makeStore>['workerMiddleware']['run'];
  tasks: Task[];
  shown: Shown[];
  /**
   * A name is missing until its popup is answered, which tells "still waiting" apart from
   * "answered empty".
   */
  answers: Record<string, PopupCloseAction>;
  start: number;
};

/**
 * The async form also lets promise callbacks run between timers, which the workers need in order
 * to move on.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const elapsed = () => Date.now() - world.start;
/** The show function of a popup that only goes on screen; the test closes it. */
const show = (props: PopupProps) => void world.shown.push({ at: elapsed(), props });

/** A worker that asks for a popup and keeps the answer under `name`. */
function ask(
  name: string,
  showPopup: (props: PopupProps) => unknown = show,
  props: Record<string, unknown> = {},
) {
  world.tasks.push(
    world.run(function* asking() {
      world.answers[name] = yield putPopup(showPopup, props);
    }),
  );
}

/**
 * `index` counts popups in the order they were shown, not asked: one whose show failed has no
 * place in the list.
 */
const close = (index: number, payload?: PopupPayload) => world.shown[index].props.onClose(payload);

beforeEach(() => {
  // Comes first so that `start` and the worker's timers are all on the fake clock.
  useFakeClock();
  // The queues belong to the module and outlive any one store, so a new store alone does not give
  // a fresh start.
  popTesting.reset();
  const { workerMiddleware } = makeStore(getRootReducer());
  world = { run: workerMiddleware.run, tasks: [], shown: [], answers: {}, start: Date.now() };
  world.tasks.push(world.run(PopSagas()));
});

afterEach(() => {
  // Some tests end with a popup still open; its asker and the round would otherwise go on waiting.
  for (const task of world.tasks) task.cancel();
  useRealClock();
});

describe('the popup queue', () => {
  it('shows popups one after another, each 300 ms after the previous one was answered', async () => {
    ask('first');
    ask('second');
    // Even the first popup waits out the whole pause.
    await pass(POPUP_PAUSE_MS - 1);
    expect(world.shown).toHaveLength(0);
    await pass(1);
    expect(world.shown.map((s) => s.at)).toEqual([POPUP_PAUSE_MS]);

    // An open popup holds the queue for as long as it stays unanswered.
    await pass(5000);
    expect(world.shown).toHaveLength(1);
    close(0, { stars: 5 });
    await pass(POPUP_PAUSE_MS - 1);
    expect(world.shown).toHaveLength(1);
    await pass(1);
    // The first was shown at 300 and closed 5000 ms later, at 5300; one pause more gives 5600.
    expect(world.shown.map((s) => s.at)).toEqual([POPUP_PAUSE_MS, 5300 + POPUP_PAUSE_MS]);

    close(1, { stars: 2 });
    // Moves no time; it only lets the answer travel from the callback to the worker that asked.
    await pass(0);
    expect(world.answers).toEqual({
      first: { type: `${world.shown[0].props.popId}_CLOSE`, stars: 5 },
      second: { type: `${world.shown[1].props.popId}_CLOSE`, stars: 2 },
    });
  });

  it("gives the popup the caller's props with its id and a close callback that also calls the caller's onClose", async () => {
    const closed: unknown[] = [];
    ask('rate', show, { lesson: 61, onClose: (payload: unknown) => closed.push(payload) });
    ask('next');
    await pass(POPUP_PAUSE_MS);
    const [{ props }] = world.shown;
    expect(props).toEqual({
      lesson: 61,
      popId: expect.stringMatching(/^@@POPUP_\d+$/),
      onClose: expect.any(Function),
    });
    close(0, { stars: 4 });
    // Checked with no time passed: the caller's own `onClose` runs within the close call.
    expect(closed).toEqual([{ stars: 4 }]);
    await pass(POPUP_PAUSE_MS);
    // Compared as numbers, since as text "10" would sort before "9".
    const [first, second] = world.shown.map((s) => Number(s.props.popId.replace('@@POPUP_', '')));
    expect(second).toBeGreaterThan(first);
  });

  it('a second close of an answered popup neither ends the next popup nor reaches its caller', async () => {
    ask('first');
    ask('second');
    await pass(POPUP_PAUSE_MS);
    close(0, { stars: 5 });
    // Comes before the second popup is up, so this leftover close must not be taken as the answer
    // to it.
    close(0, { stars: 1 });
    await pass(POPUP_PAUSE_MS);
    expect(world.shown).toHaveLength(2);
    await pass(1000);
    expect(world.answers.second).toBeUndefined();
    close(1, { stars: 3 });
    await pass(0);
    expect(world.answers.first).toMatchObject({ stars: 5 });
    expect(world.answers.second).toMatchObject({ stars: 3 });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no overlay');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no overlay'))],
  ])('a show that %s still answers its caller, empty, and the next popup follows', async (_, failing) => {
    ask('broken', failing);
    ask('next');
    await pass(POPUP_PAUSE_MS);
    // `toEqual` allows no further defined fields: a failed show yields the type alone.
    expect(world.answers.broken).toEqual({ type: expect.stringMatching(/^@@POPUP_\d+_CLOSE$/) });
    await pass(POPUP_PAUSE_MS);
    // The failing show records nothing, so the one entry is `next`, at index 0.
    expect(world.shown).toHaveLength(1);
    close(0, { stars: 2 });
    await pass(0);
    expect(world.answers.next).toMatchObject({ stars: 2 });
  });

  it('a late close of a popup whose round failed is dropped', async () => {
    let lateClose: PopupProps['onClose'] | undefined;
    ask('broken', (props) => {
      // The callback gets out before the throw, so it can still be called after the round has
      // ended.
      lateClose = props.onClose;
      throw new Error('half shown');
    });
    ask('next');
    await pass(POPUP_PAUSE_MS);
    lateClose!({ stars: 1 });
    // The extra second gives the stale close time to do harm while `next` is open.
    await pass(POPUP_PAUSE_MS + 1000);
    expect(world.answers.next).toBeUndefined();
    close(0, { stars: 4 });
    await pass(0);
    expect(world.answers.next).toMatchObject({ stars: 4 });
  });

  it('waits for a show that takes its time (a promise or a worker) before taking the close', async () => {
    // Closes itself at 300 + 1000 = 1300 ms, before the round has begun to wait for a close.
    ask('slow promise', (props) =>
      new Promise<void>((resolve) => setTimeout(resolve, 1000)).then(() => props.onClose({ stars: 1 })),
    );
    ask('worker', function* showing(props: PopupProps) {
      yield delay(500);
      show(props);
    });
    await pass(POPUP_PAUSE_MS + 999);
    expect(world.answers['slow promise']).toBeUndefined();
    await pass(1);
    expect(world.answers['slow promise']).toMatchObject({ stars: 1 });
    // The second popup's turn starts at 1600 and its worker shows it 500 ms later, at 2100; this
    // stops at 2099.
    await pass(POPUP_PAUSE_MS + 499);
    expect(world.shown).toHaveLength(0);
    await pass(1);
    expect(world.shown).toHaveLength(1);
  });

  it('queues nothing for a show that is not a function', async () => {
    // The cast gets a wrong value past the type check.
    ask('nothing', 'not a function' as never);
    ask('real');
    await pass(POPUP_PAUSE_MS);
    expect(world.shown).toHaveLength(1);
    close(0);
    // Ten more pauses leave room for a late answer to `nothing`, and none may come.
    await pass(POPUP_PAUSE_MS * 10);
    expect(Object.keys(world.answers)).toEqual(['real']);
  });

  it('a POP_SHOW record names no popup: it is passed over and the queue goes on', async () => {
    const store = makeStore(getRootReducer());
    // The queues are shared between stores, so the old round has to stop or it could take popups
    // meant for the new one.
    world.tasks.forEach((task) => task.cancel());
    world.run = store.workerMiddleware.run;
    world.tasks = [world.run(PopSagas())];
    // Dispatched ahead of the ask, yet `real` still appears after a single pause: the record costs
    // no turn.
    store.store.dispatch(PopActions.show({ screen: 'rate' }));
    ask('real');
    await pass(POPUP_PAUSE_MS);
    expect(world.shown).toHaveLength(1);
    close(0, { stars: 5 });
    await pass(0);
    expect(world.answers.real).toMatchObject({ stars: 5 });
  });
});
