/*
 * Delivers navigation events to two groups of listeners: those registered for a kind of event and
 * those bound to one component id. Subscribers come in through the registry; the method for an
 * event calls the general listeners first, then the bound ones where that kind has them. Button
 * presses can also be held back per component, to be replayed or discarded later. Listener sets
 * are copied before they are walked, so a listener may subscribe or unsubscribe without disturbing
 * the loop in progress.
 */
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  ComponentListener,
  EmitterSubscription,
  EventsRegistry,
  NavigationButtonPressedEvent,
} from './types';

type Global = {
  appLaunched: () => void;
  didAppear: (e: ComponentEvent) => void;
  didDisappear: (e: ComponentEvent) => void;
  tabSelected: (e: BottomTabSelectedEvent) => void;
  buttonPressed: (e: NavigationButtonPressedEvent) => void;
};

// A listener that throws must not stop the navigation or the other listeners; the fault still surfaces.
function safely(call: () => void): void {
  try {
    call();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

export class Emitter {
  private global: { [K in keyof Global]: Set<Global[K]> } = {
    appLaunched: new Set(),
    didAppear: new Set(),
    didDisappear: new Set(),
    tabSelected: new Set(),
    buttonPressed: new Set(),
  };
  private bound = new Map<string, Set<ComponentListener>>();
  private held = new Map<string, NavigationButtonPressedEvent[]>();

  private add<K extends keyof Global>(kind: K, cb: Global[K]): EmitterSubscription {
    const set = this.global[kind] as Set<Global[K]>;
    // A Set keeps a callback once: the same function registered twice is called once per event,
    // and either remove takes it away.
    set.add(cb);
    return { remove: () => void set.delete(cb) };
  }

  readonly registry: EventsRegistry = {
    registerAppLaunchedListener: (cb) => this.add('appLaunched', cb),
    registerComponentDidAppearListener: (cb) => this.add('didAppear', cb),
    registerComponentDidDisappearListener: (cb) => this.add('didDisappear', cb),
    registerBottomTabSelectedListener: (cb) => this.add('tabSelected', cb),
    registerNavigationButtonPressedListener: (cb) => this.add('buttonPressed', cb),
    registerComponentListener: (listener, componentId) => {
      let set = this.bound.get(componentId);
      if (!set) this.bound.set(componentId, (set = new Set()));
      set.add(listener);
      return {
        remove: () => {
          set.delete(listener);
          // The identity check matters after clear(): a listener registered later under this id
          // lives in a new set, which a late remove from an old subscription must not delete.
          if (set.size === 0 && this.bound.get(componentId) === set) this.bound.delete(componentId);
        },
      };
    },
    holdNavigationButtonPresses: (componentId) => {
      const presses: NavigationButtonPressedEvent[] = [];
      this.held.set(componentId, presses);
      const letGo = () => {
        // A later hold on the same id puts its own array in the map, so the earlier handle no
        // longer matches and leaves the new hold alone.
        const mine = this.held.get(componentId) === presses;
        if (mine) this.held.delete(componentId);
        return mine;
      };
      return {
        release: () => {
          // Letting go comes first: while the hold stood, buttonPressed would push each replayed
          // press back onto the array being walked, and the loop would never end.
          if (letGo()) for (const press of presses) this.buttonPressed(press);
        },
        drop: () => void letGo(),
      };
    },
  };

  private boundTo(componentId: string): ComponentListener[] {
    return [...(this.bound.get(componentId) ?? [])];
  }

  appLaunched(): void {
    for (const cb of [...this.global.appLaunched]) safely(() => cb());
  }

  didAppear(e: ComponentEvent): void {
    for (const cb of [...this.global.didAppear]) safely(() => cb(e));
    for (const l of this.boundTo(e.componentId)) safely(() => l.componentDidAppear?.(e));
  }

  didDisappear(e: ComponentEvent): void {
    for (const cb of [...this.global.didDisappear]) safely(() => cb(e));
    for (const l of this.boundTo(e.componentId)) safely(() => l.componentDidDisappear?.(e));
  }

  tabSelected(e: BottomTabSelectedEvent): void {
    for (const cb of [...this.global.tabSelected]) safely(() => cb(e));
  }

  buttonPressed(e: NavigationButtonPressedEvent): void {
    const held = this.held.get(e.componentId);
    if (held) {
      held.push(e);
      return;
    }
    for (const cb of [...this.global.buttonPressed]) safely(() => cb(e));
    for (const l of this.boundTo(e.componentId)) safely(() => l.navigationButtonPressed?.(e));
  }

  clear(): void {
    for (const set of Object.values(this.global)) set.clear();
    this.bound.clear();
    this.held.clear();
  }
}
