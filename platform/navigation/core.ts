import type { ComponentProvider, ScreenComponent, Layout, LayoutRoot, NavigationApi, Options } from './types';
import { mergeOptionRecords } from './merge';
import { Emitter } from './emitter';
import {
  allNodes,
  buildComponent,
  buildRoot,
  buildStack,
  find,
  idsOf,
  LayoutError,
  topOf,
  visibleScreens,
  type ComponentNode,
  type Hierarchy,
  type RootNode,
  type StackNode,
  type TabsNode,
} from './tree';

interface Registration {
  provider: ComponentProvider;
  concreteProvider: ComponentProvider;
  component?: ScreenComponent;
}

type Job = () => void;

/**
 * The host's bookkeeping. Every operation runs alone, in call order: it changes the hierarchy, reports
 * the tab selection and the disappearances while the old screens are still mounted, lets the drawing
 * commit (unmounting the old screens and mounting the new ones), then reports the appearances.
 */
export class NavigationCore implements NavigationApi {
  readonly hierarchy: Hierarchy = { root: null, modals: [], overlays: [] };
  private registrations = new Map<string, Registration>();
  private defaults: Options = {};
  private emitter = new Emitter();
  private queue: Job[] = [];
  private busy = false;
  private draw: (() => void) | null = null;
  private afterDraw: (() => void) | null = null;
  private mountHost: (() => void) | null = null;
  version = 0;

  registerComponent(
    name: string,
    provider: ComponentProvider,
    concreteProvider: ComponentProvider = provider,
  ): void {
    this.registrations.set(name, { provider, concreteProvider });
  }

  isRegistered = (name: string): boolean => this.registrations.has(name);

  /** The drawn component of a name: its provider is asked once, so every screen of it is the same type. */
  componentFor(name: string): ScreenComponent | undefined {
    const registration = this.registrations.get(name);
    if (!registration) return undefined;
    registration.component ??= registration.provider();
    return registration.component;
  }

  setDefaultOptions(options: Options): void {
    this.defaults = mergeOptionRecords(options);
    this.version++;
  }

  get defaultOptions(): Options {
    return this.defaults;
  }

  events() {
    return this.emitter.registry;
  }

  setRoot(layout: LayoutRoot): Promise<string> {
    return this.run(() => {
      const root = buildRoot(layout?.root ?? {}, this.isRegistered);
      const old = this.hierarchy.root;
      this.hierarchy.root = null;
      try {
        this.checkIdsFree(root);
      } catch (error) {
        this.hierarchy.root = old;
        throw error;
      }
      this.hierarchy.root = root;
      return root.id;
    });
  }

  push(onComponentId: string, layout: Layout): Promise<string> {
    return this.run(() => {
      const stack = this.stackOf(onComponentId);
      const pushed = layout?.stack
        ? buildStack(layout, this.isRegistered).children
        : [buildComponent(layout?.component, this.isRegistered)];
      for (const node of pushed) this.checkIdsFree(node);
      stack.children.push(...pushed);
      return pushed[pushed.length - 1].id;
    });
  }

  pop(componentId: string): Promise<string> {
    return this.run(() => {
      const stack = this.stackOf(componentId);
      if (stack.children.length < 2) throw new LayoutError('Nothing to pop: the stack holds one screen.');
      return stack.children.pop()!.id;
    });
  }

  popTo(componentId: string): Promise<string> {
    return this.run(() => {
      const stack = this.stackOf(componentId);
      const index = stack.children.findIndex((c) => c.id === componentId);
      if (index < 0) throw new LayoutError(`"${componentId}" is not a screen of a stack.`);
      stack.children.splice(index + 1);
      return componentId;
    });
  }

  popToRoot(componentId: string): Promise<string> {
    return this.run(() => {
      const stack = this.stackOf(componentId);
      stack.children.splice(1);
      return stack.children[0].id;
    });
  }

  showModal(layout: Layout): Promise<string> {
    return this.run(() => {
      const modal = buildStack(layout ?? {}, this.isRegistered);
      this.checkIdsFree(modal);
      this.hierarchy.modals.push(modal);
      return topOf(modal).id;
    });
  }

  dismissModal(componentId: string): Promise<string> {
    return this.run(() => {
      const modal = find(this.hierarchy, componentId)?.modal;
      if (!modal) throw new LayoutError(`"${componentId}" is not in a modal.`);
      this.hierarchy.modals.splice(this.hierarchy.modals.indexOf(modal), 1);
      return componentId;
    });
  }

  dismissAllModals(): Promise<void> {
    return this.run(() => {
      this.hierarchy.modals.splice(0);
    });
  }

  showOverlay(layout: Layout): Promise<string> {
    return this.run(() => {
      const overlay = buildComponent(layout?.component, this.isRegistered);
      this.checkIdsFree(overlay);
      this.hierarchy.overlays.push(overlay);
      return overlay.id;
    });
  }

  dismissOverlay(componentId: string): Promise<string> {
    return this.run(() => {
      const index = this.hierarchy.overlays.findIndex((o) => o.id === componentId);
      if (index < 0) throw new LayoutError(`No overlay "${componentId}" is shown.`);
      this.hierarchy.overlays.splice(index, 1);
      return componentId;
    });
  }

  /** Runs in turn after the operations called before it, so options can follow a root not yet set. */
  mergeOptions(componentId: string, options: Options): void {
    void this.run(() => {
      const place = find(this.hierarchy, componentId);
      if (!place) return;
      // The selected index is the tabs root's state, not an option kept by the screen it came through;
      // the rest of the tab-bar options stay with that screen (the bar follows the screen on show).
      const { currentTabIndex, ...tabBarRest } = options?.bottomTabs ?? {};
      const tabs = place.node.kind === 'tabs' ? place.node : place.tabs;
      if (tabs && currentTabIndex !== undefined) this.select(tabs, currentTabIndex);
      place.node.options = mergeOptionRecords(place.node.options, { ...options, bottomTabs: tabBarRest });
    }).catch(() => undefined);
  }

  /**
   * A press on a tab of the tab bar. A press on the tab already selected changes nothing but is
   * reported all the same, with both indexes equal, as the native bar does: screens tell "pressed again"
   * from a switch by it.
   */
  selectTab(tabsId: string, index: number): Promise<void> {
    return this.run(() => {
      const node = find(this.hierarchy, tabsId)?.node;
      if (node?.kind !== 'tabs') return;
      if (node.selected === index && node === this.tabsSelection()?.tabs)
        this.emitter.tabSelected({ selectedTabIndex: index, unselectedTabIndex: index });
      else this.select(node, index);
    });
  }

  /** A press on a top-bar button: reported to the screen that shows the bar. */
  pressButton(componentId: string, buttonId: string): void {
    this.emitter.buttonPressed({ componentId, buttonId });
  }

  /**
   * The phone's back: the top modal pops or, holding one screen, is dismissed; else the stack on show
   * pops. A screen whose back button does not pop gets the press as the button "back" instead.
   * Resolves to whether anything was taken away.
   */
  back(): Promise<boolean> {
    return this.run(() => {
      const modal = this.hierarchy.modals[this.hierarchy.modals.length - 1];
      const stack = modal ?? this.visibleStack();
      if (!stack) return false;
      const top = topOf(stack);
      if (this.optionsOf(top).topBar?.backButton?.popStackOnPress === false) {
        this.emitter.buttonPressed({ componentId: top.id, buttonId: 'back' });
        return false;
      }
      if (stack.children.length > 1) {
        stack.children.pop();
        return true;
      }
      if (modal) {
        this.hierarchy.modals.pop();
        return true;
      }
      return false;
    });
  }

  appLaunched(): void {
    this.emitter.appLaunched();
  }

  /** The options a screen is drawn with: the defaults, then its tabs, its stack, then its own. */
  optionsOf(node: ComponentNode): Options {
    const place = find(this.hierarchy, node.id);
    return mergeOptionRecords(this.defaults, place?.tabs?.options, place?.stack?.options, node.options);
  }

  // ---- drawing handshake ---------------------------------------------------------------------------

  /**
   * Mounts the host when the first drawing is due, not before: until then the page keeps the look it
   * has, and the host mounts with the first root (or whatever comes first) in one commit.
   */
  mountWhenDrawn(mount: () => void): void {
    // Asked for once something is on show already (the page's root may load after the app's first
    // screen was set): the host mounts at once, with it.
    const { root, modals, overlays } = this.hierarchy;
    if (root || modals.length || overlays.length) mount();
    else this.mountHost = mount;
  }

  /** The host's drawing: `redraw` asks for a new commit, and the host calls `drawn` after it. */
  attach(redraw: () => void): () => void {
    this.draw = redraw;
    return () => {
      if (this.draw === redraw) this.draw = null;
      this.drawn();
    };
  }

  drawn(): void {
    const next = this.afterDraw;
    this.afterDraw = null;
    next?.();
  }

  reset(): void {
    this.hierarchy.root = null;
    this.hierarchy.modals.splice(0);
    this.hierarchy.overlays.splice(0);
    this.registrations.clear();
    this.defaults = {};
    this.emitter.clear();
    this.queue = [];
    this.busy = false;
    this.afterDraw = null;
    this.mountHost = null;
    this.version++;
  }

  // ---- internals --------------------------------------------------------------------------------------

  private run<T>(change: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push(() => this.execute(change, resolve, reject));
      this.drain();
    });
  }

  private drain(): void {
    while (!this.busy && this.queue.length > 0) this.queue.shift()!();
  }

  private execute<T>(change: () => T, resolve: (v: T) => void, reject: (e: unknown) => void): void {
    const before = visibleScreens(this.hierarchy, this.defaults);
    const selectedBefore = this.tabsSelection();
    let result: T;
    try {
      result = change();
    } catch (error) {
      reject(error);
      return;
    }
    const after = visibleScreens(this.hierarchy, this.defaults);
    const selectedAfter = this.tabsSelection();
    if (
      selectedBefore &&
      selectedAfter &&
      selectedBefore.tabs === selectedAfter.tabs &&
      selectedBefore.index !== selectedAfter.index
    ) {
      this.emitter.tabSelected({
        selectedTabIndex: selectedAfter.index,
        unselectedTabIndex: selectedBefore.index,
      });
    }
    const gone = before.filter((n) => !after.includes(n)).reverse();
    const come = after.filter((n) => !before.includes(n));
    for (const node of gone) this.emitter.didDisappear(eventOf(node));

    this.busy = true;
    this.afterDraw = () => {
      for (const node of come) this.emitter.didAppear(eventOf(node));
      this.busy = false;
      resolve(result);
      this.drain();
    };
    this.version++;
    const mount = this.mountHost;
    this.mountHost = null;
    // A host that mounts now draws the hierarchy as it stands and then reports its first commit.
    if (this.draw) this.draw();
    else if (mount) mount();
    else this.drawn();
  }

  private tabsSelection(): { tabs: TabsNode; index: number } | undefined {
    const root = this.hierarchy.root;
    return root?.kind === 'tabs' ? { tabs: root, index: root.selected } : undefined;
  }

  private select(tabs: TabsNode, index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= tabs.children.length) return;
    tabs.selected = index;
    tabs.attached.add(index);
  }

  private visibleStack(): StackNode | undefined {
    let node: RootNode | null = this.hierarchy.root;
    if (node?.kind === 'tabs') node = node.children[node.selected];
    return node?.kind === 'stack' ? node : undefined;
  }

  private stackOf(componentId: string): StackNode {
    const place = find(this.hierarchy, componentId);
    if (!place) throw new LayoutError(`No screen "${componentId}" is on show.`);
    if (!place.stack) throw new LayoutError(`"${componentId}" is not in a stack.`);
    return place.stack;
  }

  private checkIdsFree(node: RootNode): void {
    const taken = new Set<string>();
    for (const existing of allNodes(this.hierarchy)) taken.add(existing.id);
    const ids = idsOf(node);
    for (const id of ids) {
      if (taken.has(id)) throw new LayoutError(`The id "${id}" is already in use.`);
      taken.add(id);
    }
  }
}

const eventOf = (node: ComponentNode) => ({
  componentId: node.id,
  componentName: node.name,
  passProps: node.passProps,
});
