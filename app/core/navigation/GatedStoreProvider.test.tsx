import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationHost, navigationTesting, type ScreenComponent } from '@platform/navigation';
import { GatedStoreProvider } from './GatedStoreProvider';

type State = { count: number };
const reducer = (state: State = { count: 0 }, action: { type: string }) =>
  action.type === 'bump' ? { count: state.count + 1 } : state;

/** Runs a navigation call inside act, so the host draws and reports before the promise is awaited. */
async function nav<T>(call: () => Promise<T>): Promise<T> {
  let promise!: Promise<T>;
  act(() => {
    promise = call();
  });
  return promise;
}

describe('a screen beneath another on its stack', () => {
  let store: ReturnType<typeof createStore<State, { type: string }>>;
  let renders: Record<string, number>;
  const bump = () => act(() => void store.dispatch({ type: 'bump' }));

  function Counter({ componentId }: { componentId: string }) {
    const count = useSelector((state: State) => state.count);
    renders[componentId] = (renders[componentId] ?? 0) + 1;
    return <Text testID={`count-${componentId}`}>{`${componentId}: ${count}`}</Text>;
  }

  beforeEach(() => {
    navigationTesting.reset();
    store = createStore(reducer);
    renders = {};
    const Provided: ScreenComponent = (props) => (
      <GatedStoreProvider store={store} Provider={Provider}>
        <Counter componentId={String(props.componentId)} />
      </GatedStoreProvider>
    );
    for (const name of ['Tab', 'Exercise', 'Results']) Navigation.registerComponent(name, () => Provided);
    Navigation.setDefaultOptions({ topBar: { visible: false } });
    render(<NavigationHost />);
  });
  afterEach(() => {
    cleanup();
    navigationTesting.reset();
  });

  const stack = (...names: string[]) => ({
    root: { stack: { children: names.map((name) => ({ component: { id: name, name } })) } },
  });

  it('renders on no store change, and draws the current state at once on show again', async () => {
    await nav(() => Navigation.setRoot(stack('Tab')));
    await nav(() => Navigation.push('Tab', { component: { id: 'Exercise', name: 'Exercise' } }));
    const beneath = renders.Tab;
    bump();
    bump();
    expect(screen.getByTestId('count-Exercise').textContent).toBe('Exercise: 2');
    expect(renders.Tab).toBe(beneath);
    expect(screen.getByTestId('count-Tab').textContent).toBe('Tab: 0');
    await nav(() => Navigation.pop('Exercise'));
    expect(screen.getByTestId('count-Tab').textContent).toBe('Tab: 2');
    bump();
    expect(screen.getByTestId('count-Tab').textContent).toBe('Tab: 3');
  });

  it('two deep, set so from the start: only the top renders, each lower one draws on its turn', async () => {
    await nav(() => Navigation.setRoot(stack('Tab', 'Exercise', 'Results')));
    const first = { ...renders };
    bump();
    expect(renders.Tab).toBe(first.Tab);
    expect(renders.Exercise).toBe(first.Exercise);
    expect(screen.getByTestId('count-Results').textContent).toBe('Results: 1');
    await nav(() => Navigation.pop('Results'));
    expect(screen.getByTestId('count-Exercise').textContent).toBe('Exercise: 1');
    expect(renders.Tab).toBe(first.Tab);
    await nav(() => Navigation.pop('Exercise'));
    expect(screen.getByTestId('count-Tab').textContent).toBe('Tab: 1');
  });

  it('unchanged meanwhile, it is not rendered again when back on show', async () => {
    await nav(() => Navigation.setRoot(stack('Tab')));
    await nav(() => Navigation.push('Tab', { component: { id: 'Exercise', name: 'Exercise' } }));
    const beneath = renders.Tab;
    await nav(() => Navigation.pop('Exercise'));
    expect(renders.Tab).toBe(beneath);
  });
});
