import { addAppLaunchedListener } from './appLaunched';
import { clearBackPressListeners, onBackPressSubscribed } from './backPress';
import { installBrowserBack, type BrowserBack } from './browserBack';
import { constantsSync } from './constants';
import { mountHost } from './mountHost';
import { Navigator } from './Navigator';
import { stacksOf } from './tree';
import type {
  ComponentEvent,
  ComponentLayout,
  ComponentWillAppearEvent,
  LayoutRoot,
  NavigationButtonPressedEvent,
  NavigationConstants,
  Options,
  Props,
  ScreenComponent,
  Subscription,
} from './types';

// The app's one navigator. Its views are mounted, and the browser's back action and Escape wired
// to it, when the first root is set.
let navigator: Navigator;
let teardown: (() => void)[] = [];

const start = (): void => {
  const current = new Navigator();
  navigator = current;
  let browserBack: BrowserBack | null = null;
  current.onFirstRoot(() => {
    const unmount = mountHost(current);
    browserBack = installBrowserBack(current.handleBackPress);
    const stopArming = onBackPressSubscribed(() => browserBack?.arm());
    teardown = [unmount, () => browserBack?.remove(), stopArming];
  });
  // Going back has something to do as soon as a stack holds two screens.
  current.subscribe(() => {
    if (stacksOf(current.getSnapshot().root).some((stack) => stack.screens.length > 1)) browserBack?.arm();
  });
};
start();

const subscription = (remove: () => void): Subscription => ({ remove });

const events = {
  /** Once per page, after it has loaded; a listener registered later is called on the next turn. */
  registerAppLaunchedListener: (listener: () => void): Subscription => subscription(addAppLaunchedListener(listener)),
  registerComponentWillAppearListener: (listener: (event: ComponentWillAppearEvent) => void): Subscription =>
    subscription(navigator.willAppear.add(listener)),
  registerComponentDidAppearListener: (listener: (event: ComponentEvent) => void): Subscription =>
    subscription(navigator.didAppear.add(listener)),
  registerComponentDidDisappearListener: (listener: (event: ComponentEvent) => void): Subscription =>
    subscription(navigator.didDisappear.add(listener)),
  registerNavigationButtonPressedListener: (listener: (event: NavigationButtonPressedEvent) => void): Subscription =>
    subscription(navigator.buttonPressed.add(listener)),
};

export type NavigationEvents = typeof events;

export const Navigation = {
  /** Registers a screen, or a component for a top bar, under `name`; `makeStatic` gives the component whose static options apply, when `make` wraps it. */
  registerComponent: (name: string, make: () => ScreenComponent, makeStatic?: () => ScreenComponent): void =>
    navigator.registerComponent(name, make, makeStatic),
  /** Replaces every screen by the layout; resolves with the root's id once it is drawn, or null when the layout was refused. */
  setRoot: (layout: LayoutRoot): Promise<string | null> => navigator.setRoot(layout),
  /** Pushes a screen onto the stack of `componentId`; resolves with the new screen's id once it has slid in. */
  push: (componentId: string, layout: { component: ComponentLayout }): Promise<string | null> =>
    navigator.push(componentId, layout),
  /** Pops the top screen of the stack of `componentId`; resolves with its id, or null when there was nothing to pop. */
  pop: (componentId: string): Promise<string | null> => navigator.pop(componentId),
  /** Returns the stack of `componentId` to its first screen; resolves with that screen's id. */
  popToRoot: (componentId: string): Promise<string | null> => navigator.popToRoot(componentId),
  /** Options for the screens shown from now on; screens already shown keep theirs. */
  setDefaultOptions: (options: Options): void => navigator.setDefaultOptions(options),
  /** Merges options into a shown screen; `bottomTabs.currentTabIndex` or `currentTabId` switches its tab layout. */
  mergeOptions: (componentId: string, options: Options): void => navigator.mergeOptions(componentId, options),
  /** Merges properties into a screen's and draws it again with them. */
  updateProps: (componentId: string, props: Props): void => navigator.updateProps(componentId, props),
  events: (): NavigationEvents => events,
  constants: async (): Promise<NavigationConstants> => constantsSync(),
  constantsSync,
};

/** Test control: forgets every screen, root, option and listener, and takes the views off the page. */
export const resetNavigation = (): void => {
  teardown.forEach((step) => step());
  teardown = [];
  clearBackPressListeners();
  start();
};

/** Test control: the stacks of the current root, as ids, with the selected tab. */
export const describeNavigation = () => {
  const root = navigator.getSnapshot().root;
  return {
    rootId: root?.id ?? null,
    currentTab: root?.kind === 'tabs' ? root.current : null,
    stacks: stacksOf(root).map((stack) => ({ id: stack.id, screens: stack.screens.map((screen) => screen.id) })),
  };
};

/** Test control: presses the back key (what Escape and the browser's back do). */
export const pressBack = (): boolean => navigator.handleBackPress();
