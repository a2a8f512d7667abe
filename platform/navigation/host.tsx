import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { mergeOptionRecords } from './merge';
import type { NavigationCore } from './core';
import type { ComponentNode, RootNode, StackNode, TabsNode } from './tree';
import type { BottomTabOptions } from './types';
import { TabBar, TopBar, type TabEntry } from './bars';
import { installBrowserBack } from './history';
import { OnShowContext } from './onShow';

interface Props {
  core: NavigationCore;
}

/** Draws the root, the modals over it and the overlays over everything, from the host's hierarchy. */
export function createHost(core: NavigationCore, onBrowserBack: () => void) {
  /** `beforeRoot` is drawn in the root's place until the first root is set (a phone's launch screen). */
  return function NavigationHost({ beforeRoot = null }: { beforeRoot?: ReactNode }) {
    const [version, setVersion] = useState(core.version);
    useEffect(() => core.attach(() => setVersion((v) => v + 1)), []);
    useEffect(() => core.drawn(), [version]);
    useEffect(() => installBrowserBack(onBrowserBack), []);
    const { root, modals, overlays } = core.hierarchy;
    return (
      <View testID="nav-root" style={styles.root}>
        {root ? <Layer key={root.key} core={core} node={root} /> : beforeRoot}
        {modals.map((modal) => (
          <View key={modal.key} style={styles.layer}>
            <Stack core={core} stack={modal} />
          </View>
        ))}
        {overlays.map((overlay) => {
          const intercept = core.optionsOf(overlay).overlay?.interceptTouchOutside === true;
          return (
            <View key={overlay.key} style={styles.layer} pointerEvents={intercept ? 'auto' : 'box-none'}>
              <Screen core={core} node={overlay} passThrough={!intercept} />
            </View>
          );
        })}
      </View>
    );
  };
}

function Layer({ core, node }: Props & { node: RootNode }) {
  if (node.kind === 'tabs') return <Tabs core={core} tabs={node} />;
  if (node.kind === 'stack') return <Stack core={core} stack={node} />;
  return <Screen core={core} node={node} />;
}

/** `hidden`: the stack's tab is not selected, so none of its screens is on show. */
function Stack({ core, stack, hidden }: Props & { stack: StackNode; hidden?: boolean }) {
  const last = stack.children.length - 1;
  return (
    <View style={styles.fill}>
      {stack.children.map((node, index) => (
        <Framed
          key={node.key}
          core={core}
          node={node}
          hidden={hidden || index !== last}
          canGoBack={index > 0}
        />
      ))}
    </View>
  );
}

/** A screen of a stack: its top bar (above or over the content) and the screen itself. */
function Framed({
  core,
  node,
  hidden,
  canGoBack,
}: Props & { node: ComponentNode; hidden: boolean; canGoBack: boolean }) {
  const options = core.optionsOf(node);
  const topBar = options.topBar ?? {};
  const shown = topBar.visible !== false;
  const onBack = () => {
    if (topBar.backButton?.popStackOnPress === false) core.pressButton(node.id, 'back');
    else core.pop(node.id).catch(() => undefined);
  };
  const bar = shown ? (
    <TopBar
      core={core}
      componentId={node.id}
      options={topBar}
      canGoBack={canGoBack}
      overContent={topBar.drawBehind === true}
      onBack={onBack}
    />
  ) : null;
  return (
    <View
      style={[styles.fill, { backgroundColor: options.layout?.backgroundColor }, hidden && styles.hidden]}
    >
      {topBar.drawBehind === true ? null : bar}
      <OnShowContext.Provider value={!hidden}>
        <Screen core={core} node={node} />
      </OnShowContext.Provider>
      {topBar.drawBehind === true ? bar : null}
    </View>
  );
}

function Tabs({ core, tabs }: Props & { tabs: TabsNode }) {
  const visible = tabs.children[tabs.selected];
  const first = (child: StackNode | ComponentNode) => (child.kind === 'stack' ? child.children[0] : child);
  const top = (child: StackNode | ComponentNode) =>
    child.kind === 'stack' ? child.children[child.children.length - 1] : child;
  const shownOptions = core.optionsOf(top(visible));
  const barOptions = shownOptions.bottomTabs ?? {};
  const barShown = barOptions.visible !== false;
  const mode = barOptions.titleDisplayMode ?? 'alwaysShow';
  const entries: TabEntry[] = tabs.children.map((child, index) => ({
    options: mergeOptionRecords<BottomTabOptions>(
      core.defaultOptions.bottomTab,
      tabs.options.bottomTab,
      child.options.bottomTab,
      first(child).options.bottomTab,
    ),
    selected: index === tabs.selected,
    showText: mode === 'alwaysShow' || (mode === 'showWhenActive' && index === tabs.selected),
  }));
  const select = useCallback((index: number) => void core.selectTab(tabs.id, index), [core, tabs.id]);
  const behind = barOptions.drawBehind === true;
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {tabs.children.map((child, index) =>
          tabs.attached.has(index) ? (
            <View key={child.key} style={[styles.fill, index !== tabs.selected && styles.hidden]}>
              {child.kind === 'stack' ? (
                <Stack core={core} stack={child} hidden={index !== tabs.selected} />
              ) : (
                <Screen core={core} node={child} />
              )}
            </View>
          ) : null,
        )}
      </View>
      {/* Kept while a screen hides it: mounted anew, it drew its tabs, their icons and their tints
          again on the way back. */}
      <View style={[behind ? styles.tabBarOver : null, !barShown && styles.hidden]}>
        <TabBar
          entries={entries}
          onSelect={select}
          backgroundColor={barOptions.backgroundColor}
          hideShadow={barOptions.hideShadow}
        />
      </View>
    </View>
  );
}

function Screen({ core, node, passThrough = false }: Props & { node: ComponentNode; passThrough?: boolean }) {
  const layout = core.optionsOf(node).layout ?? {};
  return (
    <View
      testID={`screen-${node.name}`}
      pointerEvents={passThrough ? 'box-none' : 'auto'}
      style={[styles.fill, { backgroundColor: layout.componentBackgroundColor, marginTop: layout.topMargin }]}
    >
      <Body core={core} node={node} passProps={node.passProps} />
    </View>
  );
}

// The screen itself redraws only when its props change, not when the bars around it do.
const Body = memo(function Body({
  core,
  node,
  passProps,
}: Props & { node: ComponentNode; passProps: Record<string, unknown> }) {
  const Component = core.componentFor(node.name);
  return Component ? <Component {...passProps} componentId={node.id} /> : null;
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFillObject },
  fill: { flex: 1 },
  // Out of sight, yet laid out still: under display:none a screen lost its layout, so coming back (the
  // homework tab under an exercise) styled and laid out all its views again in the press's task, and the
  // layout listener reported each of them, once at 0 by 0 going and once more coming back. Kept so, it
  // comes back with a paint; out of the flow, it leaves the screen on show its whole place.
  hidden: {
    ...StyleSheet.absoluteFillObject,
    visibility: 'hidden',
    contentVisibility: 'hidden',
  } as ViewStyle,
  tabBarOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
