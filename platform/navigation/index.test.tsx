/*
 * Drives the public navigation calls against a host rendered into a test DOM and checks what is
 * reported and drawn. Probe screens write their mounts and unmounts into one shared log, and the
 * event listeners write theirs into the same log, so a single comparison fixes the order between
 * React's effects and navigation events. A test usually sets a root, empties the log, acts, and
 * compares the whole list. Calls go through nav, so that drawing happens inside act before the
 * result is awaited.
 */
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backHandler } from '@platform/backHandler';
import { mountHostWhenDrawn, Navigation, NavigationHost, navigationTesting, pressBack } from './index';
import type { Layout, LayoutRoot, Options } from './types';

/**
 * Tests replace this array rather than empty it. The writers read the variable at each push, so
 * they follow to the new array.
 */
let log: string[] = [];

function Probe({ componentId, label }: { componentId: string; label?: string }) {
  // The effect depends on the id alone, so a redraw with other props logs nothing; an entry means
  // a real mount or unmount, or a changed id.
  useEffect(() => {
    log.push(`mount:${componentId}`);
    return () => void log.push(`unmount:${componentId}`);
  }, [componentId]);
  return <Text>{label ?? componentId}</Text>;
}

const names = ['A', 'B', 'C', 'M', 'O', 'T0', 'T1', 'T2'];

/** Runs navigation calls inside act, so the host draws and reports before the promise is awaited. */
async function nav<T>(call: () => Promise<T>): Promise<T> {
  // The assertion holds because act runs its callback at once. The callback's braces keep the
  // promise from being returned to act, which would otherwise turn asynchronous and need awaiting
  // itself.
  let promise!: Promise<T>;
  act(() => {
    promise = call();
  });
  return promise;
}

/**
 * The id equals the name, so log entries and screen test ids use the same letters. Fields in extra
 * come last and can override either one.
 */
const component = (name: string, extra: Record<string, unknown> = {}): Layout => ({
  component: { id: name, name, ...extra },
});
/**
 * The last id is the top of the stack: stackRoot('A', 'B') puts B on show with A mounted beneath
 * it.
 */
const stackRoot = (...ids: string[]): LayoutRoot => ({
  root: { stack: { children: ids.map((id) => ({ component: { id, name: id } })) } },
});
/**
 * Builds three tabs, each a stack of one screen. With the default attach mode only the selected
 * tab is mounted at first, which is what lets the tests watch for a first mount.
 */
const tabsRoot = (selected = 0, attach: 'onSwitchToTab' | 'together' = 'onSwitchToTab'): LayoutRoot => ({
  root: {
    bottomTabs: {
      id: 'tabs',
      options: { bottomTabs: { currentTabIndex: selected, tabsAttachMode: attach } },
      children: ['T0', 'T1', 'T2'].map((id) => ({
        stack: {
          children: [
            {
              component: {
                id,
                name: id,
                passProps: { initialTabIndex: selected },
                options: { bottomTab: { text: `tab ${id}` } },
              },
            },
          ],
        },
      })),
    },
  },
});

// Names and listeners are registered before the host is rendered, and the log is replaced last, so
// a test starts with an empty list whatever the setup wrote.
beforeEach(() => {
  navigationTesting.reset();
  for (const name of names) Navigation.registerComponent(name, () => Probe);
  const events = Navigation.events();
  events.registerComponentDidAppearListener((e) => log.push(`appear:${e.componentId}`));
  events.registerComponentDidDisappearListener((e) => log.push(`disappear:${e.componentId}`));
  events.registerBottomTabSelectedListener((e) =>
    log.push(`tab:${e.selectedTabIndex}/${e.unselectedTabIndex}`),
  );
  events.registerNavigationButtonPressedListener((e) => log.push(`button:${e.componentId}:${e.buttonId}`));
  render(<NavigationHost />);
  log = [];
});

afterEach(() => navigationTesting.reset());

describe('order of events', () => {
  const fullScreen = { modalPresentationStyle: 'fullScreen' as const };
  const overContext = { modalPresentationStyle: 'overCurrentContext' as const };
  // Each row holds a title, a setup, an action and the full log expected from the action. In the
  // popToRoot row the stack is A, B, C: only C was on show, so B unmounts without a disappear, and
  // A appears without a mount because it had stayed mounted underneath.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[]]>([
    [
      'push',
      () => Navigation.setRoot(stackRoot('A')),
      () => Navigation.push('A', component('B')),
      ['disappear:A', 'mount:B', 'appear:B'],
    ],
    [
      'pop',
      () => Navigation.setRoot(stackRoot('A', 'B')),
      () => Navigation.pop('B'),
      ['disappear:B', 'unmount:B', 'appear:A'],
    ],
    [
      'popToRoot',
      () => Navigation.setRoot(stackRoot('A', 'B', 'C')),
      () => Navigation.popToRoot('C'),
      ['disappear:C', 'unmount:B', 'unmount:C', 'appear:A'],
    ],
    [
      'set root over a stack',
      () => Navigation.setRoot(stackRoot('A', 'B')),
      () => Navigation.setRoot(stackRoot('C')),
      ['disappear:B', 'unmount:A', 'unmount:B', 'mount:C', 'appear:C'],
    ],
    [
      'set root: tabs over tabs with the same ids',
      () => Navigation.setRoot(tabsRoot()),
      () => Navigation.setRoot(tabsRoot()),
      ['disappear:T0', 'unmount:T0', 'mount:T0', 'appear:T0'],
    ],
    [
      'modal over the context shown',
      () => Navigation.setRoot(stackRoot('A')),
      () => Navigation.showModal(component('M', { options: overContext })),
      ['mount:M', 'appear:M'],
    ],
    [
      'full-screen modal shown',
      () => Navigation.setRoot(stackRoot('A')),
      () => Navigation.showModal(component('M', { options: fullScreen })),
      ['disappear:A', 'mount:M', 'appear:M'],
    ],
    [
      'overlay shown',
      () => Navigation.setRoot(stackRoot('A')),
      () => Navigation.showOverlay(component('O')),
      ['mount:O', 'appear:O'],
    ],
    [
      'tab attached for the first time',
      () => Navigation.setRoot(tabsRoot()),
      async () => Navigation.mergeOptions('T0', { bottomTabs: { currentTabIndex: 1 } }),
      ['tab:1/0', 'disappear:T0', 'mount:T1', 'appear:T1'],
    ],
  ])('%s', async (_, setup, action, expected) => {
    await nav(setup);
    log = [];
    await nav(action);
    // An empty call gives work still queued by the action another act and another await, so late
    // events are in the log before it is compared.
    await nav(() => Promise.resolve());
    expect(log).toEqual(expected);
  });

  it.each([
    [
      'over the context',
      { modalPresentationStyle: 'overCurrentContext' as const },
      ['disappear:M', 'unmount:M'],
    ],
    [
      'full screen',
      { modalPresentationStyle: 'fullScreen' as const },
      ['disappear:M', 'unmount:M', 'appear:A'],
    ],
  ])('a modal %s is dismissed symmetrically', async (_, options, expected) => {
    // The root A decides the difference: a modal over the context left it on show, so nothing is
    // reported for it on dismissal, while a full-screen one had made it disappear, so it must
    // appear again.
    await nav(() => Navigation.setRoot(stackRoot('A')));
    await nav(() => Navigation.showModal(component('M', { options })));
    log = [];
    await nav(() => Navigation.dismissModal('M'));
    expect(log).toEqual(expected);
  });

  it('shows a modal before any root exists, and a root set under it stays covered until it goes', async () => {
    await nav(() =>
      Navigation.showModal(component('M', { options: { modalPresentationStyle: 'fullScreen' } })),
    );
    // A is mounted under the modal but gets no appear, since M covers it. The appear comes only
    // when the modals are dismissed, without a second mount.
    await nav(() => Navigation.setRoot(stackRoot('A')));
    expect(log).toEqual(['mount:M', 'appear:M', 'mount:A']);
    log = [];
    await nav(() => Navigation.dismissAllModals());
    expect(log).toEqual(['disappear:M', 'unmount:M', 'appear:A']);
  });

  it('a tab shown again is not mounted again', async () => {
    await nav(() => Navigation.setRoot(tabsRoot()));
    // This first selection mounts T1. Going back to tab 0 must then log no mount, because an
    // attached tab stays rendered and is merely hidden.
    await navSelect(1);
    log = [];
    fireEvent.click(screen.getByTestId('tab-0'));
    await nav(() => Promise.resolve());
    expect(log).toEqual(['tab:0/1', 'disappear:T1', 'appear:T0']);
  });

  // The entry reads selected/unselected: pressing tab 1 while 0 is selected gives tab:1/0.
  // Pressing the selected tab gives tab:0/0, and no screen appears or disappears.
  it.each<[string, number, string[]]>([
    ['a switch reports both indexes', 1, ['tab:1/0', 'disappear:T0', 'mount:T1', 'appear:T1']],
    ['a press on the selected tab reports it as both', 0, ['tab:0/0']],
  ])('%s', async (_case, pressed, events) => {
    await nav(() => Navigation.setRoot(tabsRoot()));
    log = [];
    fireEvent.click(screen.getByTestId(`tab-${pressed}`));
    await nav(() => Promise.resolve());
    expect(log).toEqual(events);
  });

  it('selecting the selected tab through options is no press and reports nothing', async () => {
    await nav(() => Navigation.setRoot(tabsRoot(1)));
    log = [];
    // Tab 1 is selected from the start, so this asks for no change. A press on the same tab would
    // be reported, which is the contrast with the test above.
    await navSelect(1);
    expect(log).toEqual([]);
  });

  it('app launched fires only on demand, never at the first drawing', async () => {
    const launched: number[] = [];
    Navigation.events().registerAppLaunchedListener(() => launched.push(1));
    await nav(() => Navigation.setRoot(stackRoot('A')));
    expect(launched).toEqual([]);
    // A pageshow event with persisted set is how a browser reports a page restored from its
    // back/forward cache. A plain Event has no such field, so it is assigned. Dispatch calls
    // listeners synchronously, so the count can be read on the next line.
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(launched).toEqual([1]);
  });

  // Neither earlier promise is awaited, so the push onto A is asked for before A is drawn and the
  // push onto B before B exists. The expected log has each screen appear before the next call
  // makes it disappear.
  it('calls made in one go run in call order', async () => {
    await nav(async () => {
      void Navigation.setRoot(stackRoot('A'));
      void Navigation.push('A', component('B'));
      return Navigation.push('B', component('C'));
    });
    expect(log).toEqual([
      'mount:A',
      'appear:A',
      'disappear:A',
      'mount:B',
      'appear:B',
      'disappear:B',
      'mount:C',
      'appear:C',
    ]);
  });
});

describe('a host mounted when the first drawing is due', () => {
  let commits: string[];
  let mounted: number;
  beforeEach(() => {
    // The outer beforeEach has already run and rendered a host. It is unmounted here, so that the
    // one counted below is the only host left.
    cleanup();
    commits = [];
    mounted = 0;
    // The callback counts its calls and renders inside a Profiler, whose phases show whether the
    // host was drawn once or mounted and then updated.
    mountHostWhenDrawn(() => {
      mounted++;
      render(
        <Profiler id="host" onRender={(_, phase) => commits.push(phase)}>
          <NavigationHost beforeRoot={<Text>launch</Text>} />
        </Profiler>,
      );
    });
  });

  it('mounts with the first root in one commit, then reports it on show', async () => {
    // With the top bar off, the host renders no TopBar at all, so nothing in the bar can add a
    // commit to the count.
    Navigation.setDefaultOptions({ topBar: { visible: false } });
    expect(mounted).toBe(0);
    await nav(() => Navigation.setRoot(stackRoot('A')));
    expect(mounted).toBe(1);
    // A host that drew the launch content first and then swapped in the root would add an update
    // phase after the mount.
    expect(commits).toEqual(['mount']);
    expect(screen.queryByText('launch')).toBeNull();
    expect(log).toEqual(['mount:A', 'appear:A']);
    await nav(() => Navigation.push('A', component('B')));
    expect(mounted).toBe(1);
    // The log is not emptied between the two steps, so this list covers the whole test: the push
    // adds three entries and mounts no second host.
    expect(log).toEqual(['mount:A', 'appear:A', 'disappear:A', 'mount:B', 'appear:B']);
  });

  it('mounts for an overlay shown before any root, over the launch look', async () => {
    await nav(() => Navigation.showOverlay(component('O')));
    expect(mounted).toBe(1);
    // There is no root yet, so the host draws beforeRoot in its place with the overlay above it.
    // Setting the root later replaces that content, and the overlay logs no disappear.
    expect(screen.getByText('launch')).toBeTruthy();
    await nav(() => Navigation.setRoot(stackRoot('A')));
    expect(mounted).toBe(1);
    expect(log).toEqual(['mount:O', 'appear:O', 'mount:A', 'appear:A']);
  });
});

/**
 * Selects by merging options into the tabs node, the way app code does without a press. It is
 * declared below tests that use it, which works because test bodies run after the module has been
 * evaluated.
 */
const navSelect = (index: number) => merge('tabs', { bottomTabs: { currentTabIndex: index } });

/** Options merge in turn with the other calls; the next drawing shows them. */
const merge = (id: string, options: Options) => nav(async () => Navigation.mergeOptions(id, options));

describe('tabs', () => {
  it('creates only the selected tab and hands each its props when first selected', async () => {
    await nav(() => Navigation.setRoot(tabsRoot(2)));
    expect(screen.queryByTestId('screen-T0')).toBeNull();
    expect(screen.getByTestId('screen-T2')).toBeTruthy();
    expect(screen.getByTestId('tab-2').getAttribute('aria-selected')).toBe('true');
    await navSelect(0);
    // Probe falls back to its component id when it gets no label, so the text shows which screen
    // was created.
    expect(screen.getByTestId('screen-T0').textContent).toBe('T0');
  });

  it('keeps options merged into a tab that is not attached yet and draws them', async () => {
    await nav(() => Navigation.setRoot(tabsRoot()));
    // T2 has no mounted screen at this point, yet its badge is drawn: the host builds each tab's
    // entry from the options of the tab's first screen, attached or not.
    await merge('T2', { bottomTab: { badge: '3' } });
    expect(screen.queryByTestId('screen-T2')).toBeNull();
    expect(screen.getByTestId('tab-badge-2').textContent).toBe('3');
    await navSelect(2);
    expect(screen.getByTestId('tab-badge-2').textContent).toBe('3');
    await merge('T2', { bottomTab: { badge: '' } });
    expect(screen.queryByTestId('tab-badge-2')).toBeNull();
  });

  it('selects through the id of any screen pushed inside a tab', async () => {
    await nav(() => Navigation.setRoot(tabsRoot()));
    await nav(() => Navigation.push('T0', component('B')));
    log = [];
    // B lies inside the stack of tab 0, and options merged under its id still reach the tabs
    // around it. B, not T0, disappears, since B is the top of that stack.
    await merge('B', { bottomTabs: { currentTabIndex: 1 } });
    expect(log).toEqual(['tab:1/0', 'disappear:B', 'mount:T1', 'appear:T1']);
  });

  it('hides the tab bar while a screen that asks for it is on show, and shows the same bar again', async () => {
    await nav(() => Navigation.setRoot(tabsRoot()));
    const bar = screen.getByTestId('tabbar');
    await nav(() => Navigation.push('T0', component('B')));
    // The host takes the bar's visibility from the top screen of the selected tab, so popping B
    // brings back T0's setting with no further merge.
    await merge('B', { bottomTabs: { visible: false } });
    // The bar stays in the document, so its computed style is checked instead of its absence. The
    // host hides the wrapper around it, and visibility is inherited.
    expect(getComputedStyle(screen.getByTestId('tabbar')).visibility).toBe('hidden');
    await nav(() => Navigation.pop('B'));
    // Kept while out of sight: its icons are not drawn anew on the way back.
    expect(screen.getByTestId('tabbar')).toBe(bar);
    expect(getComputedStyle(bar).visibility).toBe('visible');
  });

  it('ignores an index out of range', async () => {
    await nav(() => Navigation.setRoot(tabsRoot()));
    log = [];
    // With three tabs the valid indexes are 0 to 2, so 7 must neither select nor report anything.
    await merge('tabs', { bottomTabs: { currentTabIndex: 7 } });
    expect(log).toEqual([]);
  });
});

describe('refused operations change nothing', () => {
  // Each row must reject without an event and leave A on show. The push of B at the end then has
  // to succeed, which shows that a refusal neither blocks later calls nor leaves the id B taken.
  it.each<[string, () => Promise<unknown>]>([
    ['a push onto an unknown id', () => Navigation.push('nobody', component('B'))],
    ['a push of an unregistered name', () => Navigation.push('A', { component: { name: 'unknown' } })],
    ['a push of an id already shown', () => Navigation.push('A', component('A'))],
    ['a pop of the last screen', () => Navigation.pop('A')],
    ['dismissing an overlay that is not shown', () => Navigation.dismissOverlay('O')],
    ['a root without content', () => Navigation.setRoot({ root: {} })],
  ])('%s', async (_, call) => {
    await nav(() => Navigation.setRoot(stackRoot('A')));
    log = [];
    await expect(nav(call)).rejects.toThrow();
    expect(log).toEqual([]);
    expect(screen.getByTestId('screen-A')).toBeTruthy();
    await nav(() => Navigation.push('A', component('B')));
    expect(log).toEqual(['disappear:A', 'mount:B', 'appear:B']);
  });
});

describe('back press', () => {
  it('pops the stack on show, then does nothing at its root', async () => {
    await nav(() => Navigation.setRoot(stackRoot('A', 'B')));
    // The result says whether the press was used: true when B is popped, false when A is the last
    // screen and nothing is left to pop.
    await expect(nav(pressBack)).resolves.toBe(true);
    await expect(nav(pressBack)).resolves.toBe(false);
    expect(screen.getByTestId('screen-A')).toBeTruthy();
  });

  it('is consumed by a back handler before the host pops', async () => {
    await nav(() => Navigation.setRoot(stackRoot('A', 'B')));
    // Returning true claims the press. pressBack resolves to true here just as for a pop, so the
    // empty log is what tells the two apart.
    const sub = backHandler.addEventListener('hardwareBackPress', () => true);
    log = [];
    await expect(nav(pressBack)).resolves.toBe(true);
    expect(log).toEqual([]);
    sub.remove();
  });

  it('pops a modal, then dismisses it, before touching the root', async () => {
    await nav(() => Navigation.setRoot(stackRoot('A', 'B')));
    await nav(() =>
      Navigation.showModal({
        stack: { children: [{ component: { id: 'M', name: 'M' } }, { component: { id: 'C', name: 'C' } }] },
      }),
    );
    // The modal's stack is M, C. The first press pops C; the second finds M alone and dismisses
    // the whole modal, while the root's A and B stay untouched.
    await nav(pressBack);
    await nav(pressBack);
    expect(navigationTesting.hierarchy().modals).toHaveLength(0);
    expect(screen.getByTestId('screen-B')).toBeTruthy();
  });

  it('reports the button "back" when the back button does not pop', async () => {
    await nav(() => Navigation.setRoot(stackRoot('A')));
    await nav(() =>
      Navigation.push(
        'A',
        component('B', { options: { topBar: { backButton: { popStackOnPress: false } } } }),
      ),
    );
    log = [];
    await nav(pressBack);
    // The button event is the only entry: B gets the press under the id back and stays on show,
    // leaving it to its listener to decide what follows.
    expect(log).toEqual(['button:B:back']);
  });

  it("takes the browser's back as a back press and keeps the page", async () => {
    await nav(() => Navigation.setRoot(stackRoot('A', 'B')));
    log = [];
    // The state carries no mark, so the history handler takes the event as a back press and then
    // pushes a marked entry again. The pop finishes asynchronously, hence the empty call after it.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await nav(() => Promise.resolve());
    expect(log).toEqual(['disappear:B', 'unmount:B', 'appear:A']);
    expect(window.history.state).toEqual({ 'talvora-navigation': true });
  });
});

describe('drawing from the options', () => {
  it('draws the top bar: title, buttons reporting presses, back button that pops', async () => {
    Navigation.setDefaultOptions({ topBar: { title: { color: 'white' } } });
    await nav(() => Navigation.setRoot(stackRoot('A')));
    await nav(() =>
      Navigation.push(
        'A',
        component('B', {
          options: { topBar: { title: { text: 'Профиль' }, rightButtons: [{ id: 'share', text: 'share' }] } },
        }),
      ),
    );
    // A's bar is still in the document while its screen is hidden under B, so there can be several
    // titles; the test looks for B's among them.
    expect(screen.getAllByTestId('topbar-title').map((t) => t.textContent)).toContain('Профиль');
    fireEvent.click(screen.getByTestId('topbar-button-share'));
    expect(log).toContain('button:B:share');
    // A single match is expected although two screens are mounted: the host lets a screen go back
    // only when it is not the first of its stack, and A is the first.
    fireEvent.click(screen.getByTestId('topbar-back'));
    await nav(() => Promise.resolve());
    expect(screen.queryByTestId('screen-B')).toBeNull();
  });

  it('hides the top bar and the back button when asked', async () => {
    await nav(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [{ component: { id: 'A', name: 'A', options: { topBar: { visible: false } } } }],
          },
        },
      }),
    );
    expect(screen.queryByTestId('topbar')).toBeNull();
    // B is second in its stack and could go back, so it is the option, not the position, that
    // removes the button here.
    await nav(() =>
      Navigation.push('A', component('B', { options: { topBar: { backButton: { visible: false } } } })),
    );
    expect(screen.queryByTestId('topbar-back')).toBeNull();
  });

  it('draws a top-bar button by a registered component', async () => {
    Navigation.registerComponent('Hearts', () => ({ count }: { count: number }) => (
      <Text>{`hearts ${count}`}</Text>
    ));
    await nav(() => Navigation.setRoot(stackRoot('A')));
    // The button is merged into a screen already on show. Its component is found by registered
    // name and gets passProps, so a count of 3 gives the text "hearts 3".
    await merge('A', {
      topBar: { rightButtons: [{ id: 'hearts', component: { name: 'Hearts', passProps: { count: 3 } } }] },
    });
    expect(screen.getByTestId('topbar-button-hearts').textContent).toBe('hearts 3');
  });

  it('lets touches through an overlay unless it intercepts them', async () => {
    await nav(() => Navigation.setRoot(stackRoot('A')));
    await nav(() => Navigation.showOverlay(component('O')));
    // Both overlays use the component name O under different ids. The screen test id is built from
    // the name, so the query finds two, in the order shown, while dismissal goes by id and removes
    // just the first.
    await nav(() =>
      Navigation.showOverlay({
        component: { id: 'O2', name: 'O', options: { overlay: { interceptTouchOutside: true } } },
      }),
    );
    const [first, second] = screen.getAllByTestId('screen-O');
    // react-native-web draws "box-none" as a view that lets touches through to what lies under it.
    expect(getComputedStyle(first).pointerEvents).toBe('none');
    expect(getComputedStyle(second).pointerEvents).toBe('auto');
    await nav(() => Navigation.dismissOverlay('O'));
    expect(screen.getAllByTestId('screen-O')).toHaveLength(1);
  });

  it('gives a screen its props and its component id', async () => {
    await nav(() =>
      Navigation.setRoot({ root: { component: { id: 'A', name: 'A', passProps: { label: 'hello' } } } }),
    );
    expect(screen.getByTestId('screen-A').textContent).toBe('hello');
  });
});
