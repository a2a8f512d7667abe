import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

// The navigation contract: screens are registered by string id and shown through an imperative API.
// A native navigation library can take the place of the browser host without the app changing.

/** A picture as the top bar and the tab bar take it: an imported asset (its address) or an image source. */
export type NavIcon = ImageSourcePropType | string;

export interface TopBarButton {
  id: string;
  icon?: NavIcon;
  text?: string;
  color?: string;
  disabledColor?: string;
  enabled?: boolean;
  testID?: string;
  /** A button drawn by a registered component (such as a picture of hearts). */
  component?: { name: string; id?: string; passProps?: Record<string, unknown> };
}

export interface TopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  height?: number;
  elevation?: number;
  noBorder?: boolean;
  borderColor?: string;
  scrollEdgeAppearance?: { noBorder?: boolean; active?: boolean };
  title?: {
    text?: string;
    color?: string;
    fontFamily?: string;
    fontSize?: number;
    alignment?: 'center' | 'fill';
    visible?: boolean;
  };
  background?: { color?: string; translucent?: boolean };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
  buttonColor?: string;
  leftButtonColor?: string;
  rightButtonColor?: string;
  rightButtonDisabledColor?: string;
  backButton?: {
    color?: string;
    title?: string;
    visible?: boolean;
    disabledColor?: string;
    icon?: NavIcon;
    /** False: the back button only reports a "back" button press and pops nothing. */
    popStackOnPress?: boolean;
  };
}

export interface StatusBarOptions {
  style?: 'light' | 'dark';
  visible?: boolean;
  drawBehind?: boolean;
  backgroundColor?: string;
}

export interface LayoutOptions {
  backgroundColor?: string;
  componentBackgroundColor?: string;
  orientation?: string[];
  topMargin?: number;
}

export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  /** Selecting a tab: merged into the tabs root's id or any id inside it. */
  currentTabIndex?: number;
  /** "onSwitchToTab": a tab's screens are created the first time the tab is selected. */
  tabsAttachMode?: 'together' | 'onSwitchToTab';
  backgroundColor?: string;
  hideShadow?: boolean;
}

export interface BottomTabOptions {
  text?: string;
  icon?: NavIcon;
  selectedIcon?: NavIcon;
  /** Shown when not empty. */
  badge?: string;
  badgeColor?: string;
  iconColor?: string;
  selectedIconColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
  selectedFontSize?: number;
  testID?: string;
}

export interface Options {
  topBar?: TopBarOptions;
  statusBar?: StatusBarOptions;
  layout?: LayoutOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  overlay?: { interceptTouchOutside?: boolean };
  /** "overCurrentContext": the screen under the modal stays on show (gets no disappearance). */
  modalPresentationStyle?: 'overCurrentContext' | 'fullScreen' | 'none';
  /** The back-swipe gesture. */
  popGesture?: boolean;
  /** Anything a native library reads that the browser host ignores. */
  [key: string]: unknown;
}

export type PassProps = Record<string, unknown>;

export interface LayoutComponent<P extends object = PassProps> {
  id?: string;
  name: string;
  passProps?: P;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface Layout<P extends object = PassProps> {
  component?: LayoutComponent<P>;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
}

export interface LayoutRoot {
  root: Layout;
}

/** What every drawn screen receives beside the props of its layout. */
export interface NavigationComponentProps {
  componentId: string;
}

/** A registered screen takes whatever props its layouts hand it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export type ComponentProvider = () => ScreenComponent;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
}

/** A switch of tabs, or a press on the selected tab again (then both indexes are that tab's). */
export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface EmitterSubscription {
  remove(): void;
}

/** Listener bound to one component id. */
export interface ComponentListener {
  componentDidAppear?(event: ComponentEvent): void;
  componentDidDisappear?(event: ComponentEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
}

export interface EventsRegistry {
  registerAppLaunchedListener(cb: () => void): EmitterSubscription;
  registerComponentDidAppearListener(cb: (e: ComponentEvent) => void): EmitterSubscription;
  registerComponentDidDisappearListener(cb: (e: ComponentEvent) => void): EmitterSubscription;
  registerBottomTabSelectedListener(cb: (e: BottomTabSelectedEvent) => void): EmitterSubscription;
  registerNavigationButtonPressedListener(cb: (e: NavigationButtonPressedEvent) => void): EmitterSubscription;
  registerComponentListener(listener: ComponentListener, componentId: string): EmitterSubscription;
  /**
   * Keeps the top-bar presses meant for a component that cannot take them yet (its code is still on its
   * way) and hands them on, in order, when released; dropped, they go nowhere (the component went).
   */
  holdNavigationButtonPresses(componentId: string): { release(): void; drop(): void };
}

export interface NavigationApi {
  /** The concrete provider is what a native library asks for when it needs the bare component; the host draws `provider`. */
  registerComponent(name: string, provider: ComponentProvider, concreteProvider?: ComponentProvider): void;
  isRegistered(name: string): boolean;
  setDefaultOptions(options: Options): void;
  /** Replaces the whole hierarchy (modals and overlays stay); resolves once the new root is on show. */
  setRoot(layout: LayoutRoot): Promise<string>;
  /** Pushes onto the stack that holds `onComponentId` (or the stack of that id); resolves to the pushed id. */
  push(onComponentId: string, layout: Layout): Promise<string>;
  pop(componentId: string): Promise<string>;
  popTo(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  mergeOptions(componentId: string, options: Options): void;
  events(): EventsRegistry;
}
