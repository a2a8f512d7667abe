/*
 * Checks the title and hearts setters by their effect on the navigation hierarchy. Before each
 * test a stack holding one screen, `host`, becomes the root; a test then calls a setter inside
 * `settle` and reads that screen's top-bar options back. The setters address the screen by its id,
 * so the id given to each hook has to match the one in the root.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, renderHook } from '@testing-library/react';
import { Text } from 'react-native';
import { Navigation, NavigationHost, navigationTesting } from '@platform/navigation';
import { settle } from '../../../../testing/navigation';
import { HIDDEN_NAVBAR, useScreenHearts, useScreenTitle } from './useScreenTitle';

/**
 * Reads the options of the stack's first child, the `host` screen. An absent root or one of
 * another kind gives undefined, so the matcher fails instead of the read throwing.
 */
const topBar = () => {
  const root = navigationTesting.hierarchy().root;
  return root?.kind === 'stack' ? root.children[0].options.topBar : undefined;
};

beforeEach(async () => {
  navigationTesting.reset();
  Navigation.registerComponent('test.Host', () => () => <Text>host</Text>);
  render(<NavigationHost />);
  await settle(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'host', name: 'test.Host' } }] } } }));
});

describe('the top-bar setters', () => {
  it('hide the bar for HIDDEN_NAVBAR and show a titled, transparent one for any other text', async () => {
    const { result } = renderHook(() => useScreenTitle('host', { color: 'white' }));
    await settle(() => result.current(HIDDEN_NAVBAR));
    expect(topBar()).toMatchObject({ visible: false, drawBehind: true, animate: false });
    await settle(() => result.current('Vocabulary'));
    expect(topBar()).toMatchObject({ visible: true, title: { color: 'white', text: 'Vocabulary' }, background: { color: 'transparent' } });
  });

  it('set the hearts and the bar’s visibility, keeping their identity for one screen id', async () => {
    const { result, rerender } = renderHook(({ id }) => useScreenHearts(id), { initialProps: { id: 'host' } });
    const first = result.current;
    // The setter is memoised on the screen id alone, so a render with an equal id must return the
    // same function.
    rerender({ id: 'host' });
    expect(result.current).toBe(first);
    await settle(() => result.current([{ id: 'hearts', text: '5' }], true));
    expect(topBar()).toMatchObject({ visible: true, rightButtons: [{ id: 'hearts', text: '5' }] });
  });
});
