/*
 * Checks that a screen out of sight does not render on store changes and catches up when it is
 * shown again. hostWith gives each case a new Redux store, an empty tally and a mounted host, with
 * a Counter behind GatedStoreProvider as the content of its screens. The cases move screens with
 * nav, change the store with bump, and then compare two things: the tally in renders tells whether
 * Counter ran, and its text tells which count it last drew. Component ids equal the screen names,
 * so renders.Tab and count-Tab mean the same screen.
 */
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
  // The compiler cannot see that act runs its callback at once and so assigns this, hence the "!".
  // The callback has braces so that it returns nothing: returning the promise would make act
  // asynchronous, and act itself would need awaiting.
  let promise!: Promise<T>;
  act(() => {
    promise = call();
  });
  return promise;
}

let store: ReturnType<typeof createStore<State, { type: string }>>;
let renders: Record<string, number>;
const bump = () => act(() => void store.dispatch({ type: 'bump' }));

function Counter({ componentId }: { componentId: string }) {
  const count = useSelector((state: State) => state.count);
  // Counted in the render body, so a render that leaves the text unchanged is counted too. The
  // cases compare a tally with an earlier one, so the absolute number does not matter.
  renders[componentId] = (renders[componentId] ?? 0) + 1;
  return <Text testID={`count-${componentId}`}>{`${componentId}: ${count}`}</Text>;
}

/** The host drawn, each of these screens counting its renders behind the gated store. */
function hostWith(names: string[]) {
  // These hooks belong to the describe block that calls hostWith. The screens are registered
  // before a case sets its root, and Provided reads the store variable when it renders, so it gets
  // the store of the current case.
  beforeEach(() => {
    navigationTesting.reset();
    store = createStore(reducer);
    renders = {};
    const Provided: ScreenComponent = (props) => (
      <GatedStoreProvider store={store} Provider={Provider}>
        <Counter componentId={String(props.componentId)} />
      </GatedStoreProvider>
    );
    for (const name of names) Navigation.registerComponent(name, () => Provided);
    Navigation.setDefaultOptions({ topBar: { visible: false } });
    render(<NavigationHost />);
  });
  afterEach(() => {
    cleanup();
    navigationTesting.reset();
  });
}

describe('a screen beneath another on its stack', () => {
  hostWith(['Tab', 'Exercise', 'Results']);

  const stack = (...names: string[]) => ({
    root: { stack: { children: names.map((name) => ({ component: { id: name, name } })) } },
  });

  it('renders on no store change, and draws the current state at once on show again', async () => {
    await nav(() => Navigation.setRoot(stack('Tab')));
    await nav(() => Navigation.push('Tab', { component: { id: 'Exercise', name: 'Exercise' } }));
    // Taken after the push, so renders caused by the push itself do not count. The two bumps then
    // bring Exercise to 2 while Tab still shows 0, and the pop takes Tab straight from 0 to 2.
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
    // A copy is needed because Counter changes the renders object in place; a plain reference
    // would compare the tallies with themselves.
    const first = { ...renders };
    bump();
    expect(renders.Tab).toBe(first.Tab);
    expect(renders.Exercise).toBe(first.Exercise);
    expect(screen.getByTestId('count-Results').textContent).toBe('Results: 1');
    await nav(() => Navigation.pop('Results'));
    expect(screen.getByTestId('count-Exercise').textContent).toBe('Exercise: 1');
    // Popping Results uncovers Exercise only. Tab is still beneath it, so its gate stays closed
    // and it draws the 1 on the next pop.
    expect(renders.Tab).toBe(first.Tab);
    await nav(() => Navigation.pop('Exercise'));
    expect(screen.getByTestId('count-Tab').textContent).toBe('Tab: 1');
  });

  it('unchanged meanwhile, it is not rendered again when back on show', async () => {
    await nav(() => Navigation.setRoot(stack('Tab')));
    await nav(() => Navigation.push('Tab', { component: { id: 'Exercise', name: 'Exercise' } }));
    // No bump follows, so the gate reopens on the state Tab has already drawn, and the equal tally
    // shows that coming back costs Counter no render.
    const beneath = renders.Tab;
    await nav(() => Navigation.pop('Exercise'));
    expect(renders.Tab).toBe(beneath);
  });
});

describe('a tab not selected, and a stack beneath a screen of another tab', () => {
  hostWith(['Schedule', 'Homework', 'Exercise']);

  // Both tabs drawn from the start, the schedule selected.
  const tabs = {
    root: {
      bottomTabs: {
        id: 'tabs',
        options: { bottomTabs: { currentTabIndex: 0, tabsAttachMode: 'together' as const } },
        children: ['Schedule', 'Homework'].map((name) => ({
          stack: { children: [{ component: { id: name, name } }] },
        })),
      },
    },
  };
  const select = (index: number) =>
    nav(async () => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: index } }));

  it('the tab left renders on no store change and draws the current state once selected again', async () => {
    await nav(() => Navigation.setRoot(tabs));
    // Proves that the hidden tab is mounted. If it were not, its tally would be undefined before
    // and after the bump, and the comparison below would pass without testing the gate.
    expect(screen.getByTestId('count-Homework').textContent).toBe('Homework: 0');
    const hidden = renders.Homework;
    bump();
    expect(screen.getByTestId('count-Schedule').textContent).toBe('Schedule: 1');
    expect(renders.Homework).toBe(hidden);
    await select(1);
    expect(screen.getByTestId('count-Homework').textContent).toBe('Homework: 1');
    const left = renders.Schedule;
    bump();
    expect(screen.getByTestId('count-Homework').textContent).toBe('Homework: 2');
    expect(renders.Schedule).toBe(left);
    await select(0);
    expect(screen.getByTestId('count-Schedule').textContent).toBe('Schedule: 2');
  });

  it('with an exercise over the homework tab, neither the tab beneath nor the other tab renders', async () => {
    await nav(() => Navigation.setRoot(tabs));
    await select(1);
    await nav(() => Navigation.push('Homework', { component: { id: 'Exercise', name: 'Exercise' } }));
    // Homework is covered by Exercise and Schedule is on the tab not selected, so both gates are
    // closed for different reasons. The pop opens only that of Homework, which goes from 0 to 1;
    // Schedule keeps its tally.
    const before = { ...renders };
    bump();
    expect(screen.getByTestId('count-Exercise').textContent).toBe('Exercise: 1');
    expect(renders.Homework).toBe(before.Homework);
    expect(renders.Schedule).toBe(before.Schedule);
    await nav(() => Navigation.pop('Exercise'));
    expect(screen.getByTestId('count-Homework').textContent).toBe('Homework: 1');
    expect(renders.Schedule).toBe(before.Schedule);
  });
});
