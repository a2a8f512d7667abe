/*
 * Turns caller layouts into the node tree the host keeps, and answers where a node sits in that
 * tree and which screens are on show. The builders check a layout as they go and throw on a bad
 * one; they take no hierarchy, so a failed build leaves the current one as it was and only uses up
 * keys. The lookups read a hierarchy passed in and change nothing. The one piece of shared state
 * is the key counter.
 */
import type { Layout, LayoutComponent, Options, PassProps } from './types';
import { mergeOptionRecords } from './merge';

// The hierarchy the host keeps: a root, the modals over it (each a stack of its own) and the overlays.
// `key` is the instance: two roots that use the same fixed component ids are still different screens.

export interface ComponentNode {
  kind: 'component';
  key: number;
  id: string;
  name: string;
  passProps: PassProps;
  options: Options;
}

export interface StackNode {
  kind: 'stack';
  key: number;
  id: string;
  children: ComponentNode[];
  options: Options;
}

export interface TabsNode {
  kind: 'tabs';
  key: number;
  id: string;
  children: Array<StackNode | ComponentNode>;
  options: Options;
  selected: number;
  /**
   * Indexes into `children` of the tabs whose screens may be created; the selected tab is in it
   * from the start.
   */
  attached: Set<number>;
}

export type RootNode = ComponentNode | StackNode | TabsNode;

export interface Hierarchy {
  root: RootNode | null;
  modals: StackNode[];
  overlays: ComponentNode[];
}

/**
 * Shared by all node kinds, so a key is unique across the tree, and so are the default ids made
 * from it.
 */
let counter = 0;
const nextKey = () => ++counter;

export class LayoutError extends Error {}

export function buildComponent(
  layout: LayoutComponent | undefined,
  isRegistered: (name: string) => boolean,
): ComponentNode {
  if (!layout || typeof layout.name !== 'string') throw new LayoutError('A component layout needs a name.');
  if (!isRegistered(layout.name)) throw new LayoutError(`No screen is registered under "${layout.name}".`);
  const key = nextKey();
  // The options are merged into a fresh record, so later changes to the node's options leave the
  // caller's layout alone; `passProps` is kept by reference.
  return {
    kind: 'component',
    key,
    id: layout.id ?? `Component${key}`,
    name: layout.name,
    passProps: layout.passProps ?? {},
    options: mergeOptionRecords(layout.options),
  };
}

export function buildStack(layout: Layout, isRegistered: (name: string) => boolean): StackNode {
  // A bare component becomes a stack of one, so a modal can be built from either form and still be
  // pushed onto.
  if (layout.component) {
    const key = nextKey();
    return {
      kind: 'stack',
      key,
      id: `Stack${key}`,
      children: [buildComponent(layout.component, isRegistered)],
      options: {},
    };
  }
  const stack = layout.stack;
  // Refusing an empty stack here is what lets `topOf` return a screen without a check.
  if (!stack || !Array.isArray(stack.children) || stack.children.length === 0) {
    throw new LayoutError('A stack layout needs at least one component.');
  }
  const key = nextKey();
  return {
    kind: 'stack',
    key,
    id: stack.id ?? `Stack${key}`,
    children: stack.children.map((child) => buildComponent(child.component, isRegistered)),
    options: mergeOptionRecords(stack.options),
  };
}

export function buildRoot(layout: Layout, isRegistered: (name: string) => boolean): RootNode {
  if (layout.bottomTabs) {
    const tabs = layout.bottomTabs;
    if (!Array.isArray(tabs.children) || tabs.children.length === 0)
      throw new LayoutError('Bottom tabs need children.');
    // A tab holds a stack or a single component; tabs nested in a tab fail in `buildComponent`,
    // which gets undefined.
    const children = tabs.children.map((child) =>
      child.stack ? buildStack(child, isRegistered) : buildComponent(child.component, isRegistered),
    );
    const wanted = tabs.options?.bottomTabs?.currentTabIndex ?? 0;
    // An index that is fractional or out of range falls back to the first tab: with three tabs, 2
    // stays 2, while 3 or -1 gives 0.
    const selected = Number.isInteger(wanted) && wanted >= 0 && wanted < children.length ? wanted : 0;
    const key = nextKey();
    const options = mergeOptionRecords<Options>(tabs.options);
    return {
      kind: 'tabs',
      key,
      id: tabs.id ?? `BottomTabs${key}`,
      children,
      options,
      selected,
      attached: new Set(
        options.bottomTabs?.tabsAttachMode === 'onSwitchToTab' ? [selected] : children.map((_, i) => i),
      ),
    };
  }
  if (layout.stack) return buildStack(layout, isRegistered);
  if (layout.component) return buildComponent(layout.component, isRegistered);
  throw new LayoutError('A root needs a component, a stack or bottom tabs.');
}

/** Every node of the hierarchy with its id, for lookups and the uniqueness check. */
export function* allNodes(h: Hierarchy): Generator<RootNode> {
  const walk = function* (node: RootNode): Generator<RootNode> {
    yield node;
    if (node.kind !== 'component') for (const child of node.children) yield* walk(child);
  };
  if (h.root) yield* walk(h.root);
  for (const modal of h.modals) yield* walk(modal);
  for (const overlay of h.overlays) yield overlay;
}

export function idsOf(node: RootNode): string[] {
  const ids = [node.id];
  if (node.kind !== 'component') for (const child of node.children) ids.push(...idsOf(child));
  return ids;
}

export interface Place {
  node: RootNode;
  /** The stack that holds the node, or the node itself when it is a stack. */
  stack?: StackNode;
  tabs?: TabsNode;
  modal?: StackNode;
  overlay?: ComponentNode;
}

/**
 * Searches the root, then the modals from the lowest up, then the overlays; the first match wins
 * if an id occurs twice. The context gathered on the way down becomes the `Place`, so a component
 * directly under a tab has `tabs` but no `stack`.
 */
export function find(h: Hierarchy, id: string): Place | undefined {
  const inTree = (node: RootNode, ctx: Omit<Place, 'node'>): Place | undefined => {
    if (node.id === id) return { ...ctx, node, stack: node.kind === 'stack' ? node : ctx.stack };
    if (node.kind === 'tabs') {
      for (const child of node.children) {
        const found = inTree(child, { ...ctx, tabs: node });
        if (found) return found;
      }
    } else if (node.kind === 'stack') {
      for (const child of node.children) {
        const found = inTree(child, { ...ctx, stack: node });
        if (found) return found;
      }
    }
    return undefined;
  };
  if (h.root) {
    const found = inTree(h.root, {});
    if (found) return found;
  }
  for (const modal of h.modals) {
    const found = inTree(modal, { modal });
    if (found) return found;
  }
  const overlay = h.overlays.find((o) => o.id === id);
  return overlay ? { node: overlay, overlay } : undefined;
}

export const topOf = (stack: StackNode): ComponentNode => stack.children[stack.children.length - 1];

/** The screen on show inside a root or a modal. */
export function visibleIn(node: RootNode): ComponentNode {
  if (node.kind === 'component') return node;
  if (node.kind === 'stack') return topOf(node);
  return visibleIn(node.children[node.selected]);
}

/**
 * The screens on show, lowest layer first: the topmost modal's screen, and under it every layer that
 * modals presented over the current context leave on show; then every overlay (overlays never cover).
 */
export function visibleScreens(h: Hierarchy, defaults: Options): ComponentNode[] {
  const layers: ComponentNode[] = [];
  let reachesRoot = true;
  // Walks down from the top modal and stops at the first one that covers what is beneath. With
  // modals [A full screen, B over the context], B is added, then A before it, and the root is left
  // out: [A, B].
  for (let i = h.modals.length - 1; i >= 0; i--) {
    const modal = h.modals[i];
    layers.unshift(visibleIn(modal));
    if (presentation(modal, defaults) !== 'overCurrentContext') {
      reachesRoot = false;
      break;
    }
  }
  if (reachesRoot && h.root) layers.unshift(visibleIn(h.root));
  return [...layers, ...h.overlays];
}

/**
 * The modal's bottom screen decides first, so pushing onto the modal doesn't change how it is
 * presented.
 */
export function presentation(modal: StackNode, defaults: Options): Options['modalPresentationStyle'] {
  return (
    modal.children[0]?.options.modalPresentationStyle ??
    modal.options.modalPresentationStyle ??
    defaults.modalPresentationStyle ??
    'fullScreen'
  );
}
