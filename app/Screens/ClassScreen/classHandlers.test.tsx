/*
 * Runs the class screen's handlers against a fixture world holding a store and a class socket, and
 * checks what they publish and dispatch. Each test opens the session first, presses, then waits
 * until the message shows up among those sent. Effects that don't pass through the socket, the
 * save and the preview, happen inside the press itself and are checked without a wait of their
 * own.
 */
import { classAddresses } from '@app/state/sync/fixtureMocks';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screens } from '@app/core/navigation/screens';
import { SyncTypes } from '@app/state/sync/actions';
import { classWorld, FIRST } from '@app/state/sync/fixture';
import { useClassHandlers } from './classHandlers';

const world = classWorld(classAddresses);

/**
 * A plain object stands in for the screen's ref, since the hook only reads its current field. The
 * default navigator does nothing and answers true.
 */
function handlers(navigateTo = () => true) {
  return renderHook(() => useClassHandlers(world.store.dispatch, { current: { sessionId: FIRST, navigateTo } })).result.current;
}
/**
 * Strips the two outer layers of each sent event, leaving only the payload the handler passed as
 * data.
 */
const published = (action: string) => world.sent(FIRST, action).map((event) => event.data.data);

describe('the presses the class screen publishes', () => {
  it.each<[string, [string, unknown?], unknown]>([
    ['a press without a value', ['next'], { type: 'next' }],
    ['a press with a value', ['order', ['2', '0', '1']], { type: 'order', text: ['2', '0', '1'] }],
  ])('sends %s as "app-btn-press"', async (_name, args, data) => {
    await world.open(FIRST);
    handlers().onPressBtn(...args);
    await world.until(() => published('app-btn-press').length === 1, 'the press');
    expect(published('app-btn-press')).toEqual([data]);
  });

  it('publishes a "set-application" choice, then saves the one field it names', async () => {
    await world.open(FIRST);
    // Marks the end of the action log, so that the check below sees only what the press dispatched
    // and not what opening the session did.
    const before = world.actions.length;
    handlers().onPressIntroBtn('set-application', 'target_choice', 'travel');
    await world.until(() => published('app-intro-btn-press').length === 1, 'the choice');
    expect(published('app-intro-btn-press')).toEqual([{ type: 'set-application', data: 'target_choice', value: 'travel' }]);
    // The second argument becomes the key and the third its value: 'target_choice' and 'travel'
    // give { target_choice: 'travel' }.
    expect(world.actions.slice(before).filter((a) => a.type === SyncTypes.SAVE_APPLICATION)).toEqual([
      { type: SyncTypes.SAVE_APPLICATION, value: { target_choice: 'travel' } },
    ]);
  });

  it('only publishes a "set-tab" choice', async () => {
    await world.open(FIRST);
    handlers().onPressIntroBtn('set-tab', 2, undefined);
    await world.until(() => published('app-intro-btn-press').length === 1, 'the choice');
    // The handler would dispatch before returning, so by now a save would already be in the log.
    // The whole log is searched, not just a slice.
    expect(world.actions.some((a) => a.type === SyncTypes.SAVE_APPLICATION)).toBe(false);
  });

  it('publishes the homework tab and opens a picture preview', async () => {
    await world.open(FIRST);
    const pushed: unknown[] = [];
    const { onPressHWTab, handleOpenPreview } = handlers((layout?: unknown) => pushed.push(layout) > 0);
    onPressHWTab(4410);
    await world.until(() => published('set-hw-review-tab-mobile').length === 1, 'the tab');
    expect(published('set-hw-review-tab-mobile')).toEqual([4410]);
    handleOpenPreview('http://x/p.png');
    // Only the screen name and its uri are pinned; other fields of the layout may change freely.
    expect(pushed).toEqual([
      expect.objectContaining({ component: expect.objectContaining({ name: screens.rv.ImagePreviewScreen, passProps: { uri: 'http://x/p.png' } }) }),
    ]);
  });
});
