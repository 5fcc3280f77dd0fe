import { createListeners } from '../events/listeners';
import { dispatchBackPress } from './backPress';
import { mergeOptions } from './mergeOptions';
import { applyStatusBar } from './statusBar';
import { waitForTransition } from './transition';
import {
  buildRoot,
  buildScreen,
  currentStack,
  findScreen,
  findStackOf,
  replaceScreen,
  replaceStack,
  stacksOf,
  topScreen,
  visibleScreen,
  type RootRecord,
  type ScreenRecord,
  type StackRecord,
  type TreeBuilder,
} from './tree';
import type {
  ComponentEvent,
  ComponentLayout,
  ComponentWillAppearEvent,
  LayoutRoot,
  NavigationButtonPressedEvent,
  Options,
  Props,
  ScreenComponent,
} from './types';

export interface NavigationSnapshot {
  root: RootRecord | null;
  version: number;
}

interface Registration {
  make: () => ScreenComponent;
  /** The component whose static `options` apply, when it is not the one `make` returns. */
  makeStatic?: () => ScreenComponent;
  made?: ScreenComponent;
}

const warn = (message: string): void => console.warn(`Navigation: ${message}`);

/**
 * The screen navigator: registered screens, the current root with its stacks, and the events the
 * app follows. Commands that move screens run one after another, each once the one before has
 * finished its slide; option and property updates apply at once.
 */
export class Navigator {
  private registry = new Map<string, Registration>();
  private defaults: Options = {};
  private snapshot: NavigationSnapshot = { root: null, version: 0 };
  private readonly changes = createListeners<void>();
  private committedVersion = 0;
  private commitWaiters: { version: number; resolve: () => void }[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private appeared: ScreenRecord | null = null;
  private serial = 0;
  private readonly rootListeners = createListeners<void>();

  readonly willAppear = createListeners<ComponentWillAppearEvent>();
  readonly didAppear = createListeners<ComponentEvent>();
  readonly didDisappear = createListeners<ComponentEvent>();
  readonly buttonPressed = createListeners<NavigationButtonPressedEvent>();

  registerComponent(name: string, make: () => ScreenComponent, makeStatic?: () => ScreenComponent): void {
    this.registry.set(name, { make, makeStatic });
  }

  isRegistered = (name: string): boolean => this.registry.has(name);

  componentFor(name: string): ScreenComponent | undefined {
    const registration = this.registry.get(name);
    if (!registration) return undefined;
    registration.made ??= registration.make();
    return registration.made;
  }

  setDefaultOptions(options: Options): void {
    this.defaults = mergeOptions(options);
  }

  setRoot(layout: LayoutRoot): Promise<string | null> {
    return this.enqueue(async () => {
      const ids = new Set<string>();
      const root = layout?.root && buildRoot(layout.root, this.builder((id) => ids.has(id), ids));
      if (!root) {
        warn('the root names a screen that is not registered, or a stack without screens; it was not shown.');
        return null;
      }
      await this.change(root);
      await this.settle();
      return root.id;
    });
  }

  push(componentId: string, layout: { component: ComponentLayout }): Promise<string | null> {
    return this.enqueue(async () => {
      const stack = findStackOf(this.snapshot.root, componentId);
      const screen = stack && layout?.component && buildScreen(layout.component, [], this.builder(this.hasId));
      if (!stack || !screen) {
        warn(`nothing was pushed: ${stack ? `"${layout?.component?.name}" is not registered` : `no screen has the id "${componentId}"`}.`);
        return null;
      }
      await this.slide({ ...stack, screens: [...stack.screens, screen], entering: screen.id });
      return screen.id;
    });
  }

  /** Pops the top screen of the stack that holds `componentId`. */
  pop(componentId: string): Promise<string | null> {
    return this.enqueue(async () => {
      const stack = findStackOf(this.snapshot.root, componentId);
      if (!stack || stack.screens.length < 2) return null;
      const popped = topScreen(stack)!;
      await this.slide({ ...stack, screens: stack.screens.slice(0, -1), leaving: popped });
      return popped.id;
    });
  }

  popToRoot(componentId: string): Promise<string | null> {
    return this.enqueue(async () => {
      const stack = findStackOf(this.snapshot.root, componentId);
      if (!stack) return null;
      // Only the top screen slides away; the ones between leave with it.
      if (stack.screens.length > 1) await this.slide({ ...stack, screens: stack.screens.slice(0, 1), leaving: topScreen(stack)! });
      return stack.screens[0].id;
    });
  }

  /** Pops the top screen of the stack in view; false when it holds a single screen. */
  popVisible = (): boolean => {
    const stack = currentStack(this.snapshot.root);
    if (!stack || stack.screens.length < 2) return false;
    void this.pop(topScreen(stack)!.id);
    return true;
  };

  handleBackPress = (): boolean => dispatchBackPress(this.popVisible);

  mergeOptions(componentId: string, options: Options): void {
    const root = this.snapshot.root;
    const screen = findScreen(root, componentId);
    if (!root || (!screen && root.id !== componentId)) {
      warn(`no screen has the id "${componentId}"; its options were not changed.`);
      return;
    }
    const { currentTabIndex, currentTabId, ...bottomTabs } = options.bottomTabs ?? {};
    const kept: Options = { ...options, bottomTabs };
    let next = screen ? replaceScreen(root, { ...screen, options: mergeOptions(screen.options, kept) }) : root;
    if (next.kind === 'tabs') {
      const byId = currentTabId === undefined ? -1 : next.tabs.findIndex((tab) => tab.stack.id === currentTabId);
      next = this.withTab(next, currentTabIndex ?? byId);
    }
    void this.change(next).then(this.settle);
  }

  /** Switches the tab layout in view to tab `index`. */
  selectTab = (index: number): void => {
    const root = this.snapshot.root;
    if (root?.kind === 'tabs') this.mergeOptions(root.id, { bottomTabs: { currentTabIndex: index } });
  };

  updateProps(componentId: string, props: Props): void {
    const root = this.snapshot.root;
    const screen = findScreen(root, componentId);
    if (!root || !screen) {
      warn(`no screen has the id "${componentId}"; its properties were not changed.`);
      return;
    }
    // Setting what is already there changes nothing, so the screen is not drawn again.
    if (Object.entries(props).every(([name, value]) => Object.is(screen.props[name], value))) return;
    void this.change(replaceScreen(root, { ...screen, props: { ...screen.props, ...props } }));
  }

  pressButton(componentId: string, buttonId: string): void {
    this.buttonPressed.emit({ buttonId, componentId });
  }

  // The views' side: they follow the snapshot and report each render that reached the page.

  getSnapshot = (): NavigationSnapshot => this.snapshot;

  subscribe = (onChange: () => void): (() => void) => this.changes.add(onChange);

  reportCommit(version: number): void {
    this.committedVersion = Math.max(this.committedVersion, version);
    const ready = this.commitWaiters.filter((waiter) => waiter.version <= this.committedVersion);
    this.commitWaiters = this.commitWaiters.filter((waiter) => waiter.version > this.committedVersion);
    ready.forEach((waiter) => waiter.resolve());
  }

  /** Runs once a root is first set, so the views are mounted only by an app that uses them. */
  onFirstRoot(listener: () => void): () => void {
    return this.rootListeners.add(listener);
  }

  private readonly hasId = (id: string): boolean => findScreen(this.snapshot.root, id) !== undefined;

  private builder(isIdTaken: (id: string) => boolean, taken?: Set<string>): TreeBuilder {
    return {
      isRegistered: this.isRegistered,
      staticOptions: (name, props) => {
        const registration = this.registry.get(name);
        const options = (registration?.makeStatic?.() ?? this.componentFor(name))?.options;
        return typeof options === 'function' ? options(props) : options;
      },
      defaults: this.defaults,
      newId: (prefix) => `${prefix}${++this.serial}`,
      newInstance: () => ++this.serial,
      isIdTaken: (id) => {
        const isTaken = isIdTaken(id);
        taken?.add(id);
        return isTaken;
      },
    };
  }

  private enqueue<T>(command: () => Promise<T>): Promise<T> {
    const run = this.queue.then(command);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private withTab(root: Extract<RootRecord, { kind: 'tabs' }>, index: number): RootRecord {
    if (!Number.isInteger(index) || index < 0 || index >= root.tabs.length || index === root.current) return root;
    return { ...root, current: index, tabs: root.tabs.map((tab, each) => (each === index ? { ...tab, attached: true } : tab)) };
  }

  /** Replaces one stack, lets its top screen slide in or out, then settles who is in view. */
  private async slide(stack: StackRecord): Promise<void> {
    const root = this.snapshot.root!;
    const inView = currentStack(root)?.id === stack.id;
    if (!inView) {
      await this.change(replaceStack(root, { ...stack, leaving: null, entering: null }));
      return;
    }
    await this.change(replaceStack(root, stack));
    await waitForTransition();
    const current = stacksOf(this.snapshot.root).find((each) => each.id === stack.id);
    if (current && this.snapshot.root) await this.change(replaceStack(this.snapshot.root, { ...current, leaving: null, entering: null }));
    await this.settle();
  }

  /** Puts a new tree in place, announcing the screen about to come into view; resolves once it is drawn. */
  private change(root: RootRecord): Promise<void> {
    const coming = visibleScreen(root);
    if (coming && coming.instance !== visibleScreen(this.snapshot.root)?.instance && coming.instance !== this.appeared?.instance) {
      this.willAppear.emit({ componentId: coming.id, componentName: coming.name, passProps: coming.props });
    }
    const first = this.snapshot.root === null;
    const version = this.snapshot.version + 1;
    this.snapshot = { root, version };
    if (first) this.rootListeners.emit();
    this.changes.emit();
    if (coming) applyStatusBar(coming.options.statusBar);
    return new Promise((resolve) => {
      if (version <= this.committedVersion) resolve();
      else this.commitWaiters.push({ version, resolve });
    });
  }

  /** Reports the screen that left the view and the one now in it, in that order. */
  private readonly settle = async (): Promise<void> => {
    const inView = visibleScreen(this.snapshot.root) ?? null;
    if (inView?.instance === this.appeared?.instance) return;
    const gone = this.appeared;
    this.appeared = inView;
    if (gone) this.didDisappear.emit({ componentId: gone.id, componentName: gone.name });
    if (inView) this.didAppear.emit({ componentId: inView.id, componentName: inView.name });
  };
}
