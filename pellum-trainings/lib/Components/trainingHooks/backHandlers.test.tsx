/*
 * Mounts a host that uses `useBackHandlers` on a navigation stack and checks when leaving it
 * closes at once and when it asks first. Module variables feed the hook its count and flag, and
 * the host stores the returned handler in `onBack`, so a test can go back by the platform's back
 * press, a top-bar button or the handler itself. The cases then read the alerts shown and the ids
 * left on the stack. Navigation and alerts are reset before each test, since they are kept outside
 * the rendered tree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { dismissAlert, pressAlertButton, resetAlerts, shownAlerts } from '@platform/alert';
import { Navigation, NavigationHost, navigationTesting, pressBack } from '@platform/navigation';
import type { ResultsCount } from '../trainingHoc/ExerciseResultsContext';
import { settle } from '../../../../testing/navigation';
import { useBackHandlers } from './useBackHandlers';

// What the host hands the hook, changed by each test.
let count: ResultsCount = 0;
/**
 * The hook's third argument; true skips the question even when results are recorded.
 */
let closeWithoutAsking = false;
/**
 * Written on each render of `Host`, so it is the handler made for the count that render saw.
 */
let onBack: (() => true) | undefined;

function Host({ componentId }: { componentId: string }) {
  onBack = useBackHandlers(componentId, count, closeWithoutAsking);
  return <Text>training</Text>;
}
const Preview = () => <Text>preview</Text>;
const Tab = () => <Text>tab</Text>;

/** The ids on the stack, bottom first. */
const shownTexts = () => {
  const root = navigationTesting.hierarchy().root;
  return root?.kind === 'stack' ? root.children.map((node) => node.id) : [];
};

/**
 * The count and the flag are set before the push, because `Host` reads them while rendering and a
 * later change to these variables would not render it again.
 */
async function openHost(started: ResultsCount, withoutAsking = false) {
  count = started;
  closeWithoutAsking = withoutAsking;
  await settle(() => Navigation.push('tab', { component: { id: 'host', name: 'test.Host' } }));
}
const titles = () => shownAlerts().map((alert) => alert.title);

beforeEach(async () => {
  navigationTesting.reset();
  resetAlerts();
  count = 0;
  closeWithoutAsking = false;
  Navigation.registerComponent('test.Tab', () => Tab);
  Navigation.registerComponent('test.Host', () => Host);
  Navigation.registerComponent('test.Preview', () => Preview);
  // The components are registered before this, and the root set next leaves `tab` at the bottom of
  // the stack, the screen that must remain once `host` is popped.
  render(<NavigationHost />);
  await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'tab', name: 'test.Tab' } }] } } }));
});
afterEach(() => resetAlerts());

describe('the training host’s back', () => {
  it('closes at once while no result is recorded', async () => {
    await openHost(0);
    await settle(() => pressBack());
    expect(titles()).toEqual([]);
    expect(shownTexts()).toEqual(['tab']);
  });

  it.each([
    ['a number', 2],
    ['a record of words', { words: 1, count: 1, total: 4 }],
  ])('asks once the count is %s; "Отмена" keeps the training, "Да, прервать" closes it', async (_, started) => {
    await openHost(started);
    await settle(() => pressBack());
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Прервать тренировку', buttons: [{ text: 'Да, прервать', style: 'default' }, { text: 'Отмена', style: 'cancel' }] }),
    ]);
    // Three rounds on the same host: the cancel button and a dismissed alert both leave it on the
    // stack, and only the confirming button pops it.
    await settle(() => pressAlertButton('Отмена'));
    expect(shownTexts()).toEqual(['tab', 'host']);
    await settle(() => onBack?.());
    await settle(() => dismissAlert());
    expect(shownTexts()).toEqual(['tab', 'host']);
    await settle(() => onBack?.());
    await settle(() => pressAlertButton('Да, прервать'));
    expect(shownTexts()).toEqual(['tab']);
  });

  it('closes a results block without asking, whatever the count', async () => {
    await openHost(5, true);
    await settle(() => onBack?.());
    expect(titles()).toEqual([]);
    expect(shownTexts()).toEqual(['tab']);
  });

  it.each(['backPress', 'back'])('answers the host’s own top-bar button "%s" and ignores another screen’s and other ids', async (buttonId) => {
    await openHost(1);
    // A foreign id on the host and a known id on the tab must both pass without an alert; the id
    // and the screen have to match together.
    await settle(() => navigationTesting.pressButton('host', 'close'));
    await settle(() => navigationTesting.pressButton('tab', buttonId));
    expect(titles()).toEqual([]);
    await settle(() => navigationTesting.pressButton('host', buttonId));
    expect(titles()).toEqual(['Прервать тренировку']);
  });

  it('leaves the back of a screen pushed over the host to that screen: the preview pops, the training stays', async () => {
    await openHost(3);
    await settle(() => Navigation.push('host', { component: { id: 'preview', name: 'test.Preview' } }));
    expect(shownTexts()).toEqual(['tab', 'host', 'preview']);
    await settle(() => pressBack());
    expect(titles()).toEqual([]);
    expect(shownTexts()).toEqual(['tab', 'host']);
    // With the preview gone the host is on top again, so the same press now reaches its handler
    // and asks.
    await settle(() => pressBack());
    expect(titles()).toEqual(['Прервать тренировку']);
  });
});
