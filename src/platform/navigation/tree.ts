import { mergeOptions } from './mergeOptions';
import type { ComponentLayout, Layout, Options, Props, StackLayout } from './types';

// The screen tree of the current root. Records are replaced, never changed in place, so the views
// can skip everything a command did not touch.

export interface ScreenRecord {
  id: string;
  name: string;
  props: Props;
  options: Options;
  /** Tells apart two instances that share an id, such as a tab's first screen before and after a new root. */
  instance: number;
}

export interface StackRecord {
  id: string;
  screens: ScreenRecord[];
  /** The popped screen while it slides out, drawn above the others. */
  leaving: ScreenRecord | null;
  /** Id of the top screen while it slides in. */
  entering: string | null;
}

export interface TabRecord {
  stack: StackRecord;
  /** Whether the tab has been built (shown at least once, or built with the others). */
  attached: boolean;
  bottomTab: Options['bottomTab'];
}

export type RootRecord =
  | { kind: 'stack'; id: string; options: Options; stack: StackRecord }
  | { kind: 'tabs'; id: string; options: Options; tabs: TabRecord[]; current: number };

export interface TreeBuilder {
  isRegistered: (name: string) => boolean;
  staticOptions: (name: string, props: Props) => Options | undefined;
  /** Default options in force now; a screen keeps the ones it was made with. */
  defaults: Options;
  newId: (prefix: string) => string;
  newInstance: () => number;
  isIdTaken: (id: string) => boolean;
}

export const buildScreen = (layout: ComponentLayout, inherited: Options[], builder: TreeBuilder): ScreenRecord | null => {
  if (!builder.isRegistered(layout.name)) return null;
  const props = layout.passProps ?? {};
  const id = layout.id && !builder.isIdTaken(layout.id) ? layout.id : builder.newId('Component');
  const options = mergeOptions(builder.defaults, ...inherited, builder.staticOptions(layout.name, props), layout.options);
  return { id, name: layout.name, props, options, instance: builder.newInstance() };
};

const buildStack = (layout: StackLayout, inherited: Options[], builder: TreeBuilder): StackRecord | null => {
  const screens: ScreenRecord[] = [];
  for (const child of layout.children ?? []) {
    const screen = child?.component && buildScreen(child.component, [...inherited, layout.options ?? {}], builder);
    if (!screen) return null;
    screens.push(screen);
  }
  if (screens.length === 0) return null;
  return { id: layout.id ?? builder.newId('Stack'), screens, leaving: null, entering: null };
};

/** The record of a root layout, or null when it names a screen that is not registered or has an empty stack. */
export const buildRoot = (layout: Layout, builder: TreeBuilder): RootRecord | null => {
  if ('component' in layout) return buildRoot({ stack: { children: [layout] } }, builder);
  if ('stack' in layout) {
    const stack = buildStack(layout.stack, [], builder);
    return stack && { kind: 'stack', id: stack.id, options: layout.stack.options ?? {}, stack };
  }
  const options = layout.bottomTabs.options ?? {};
  const tabs: TabRecord[] = [];
  for (const child of layout.bottomTabs.children ?? []) {
    const stack = child?.stack && buildStack(child.stack, [options], builder);
    if (!stack) return null;
    tabs.push({ stack, attached: false, bottomTab: stack.screens[0].options.bottomTab });
  }
  if (tabs.length === 0) return null;
  const current = Math.min(Math.max(options.bottomTabs?.currentTabIndex ?? 0, 0), tabs.length - 1);
  const together = mergeOptions(builder.defaults, options).bottomTabs?.tabsAttachMode === 'together';
  return {
    kind: 'tabs',
    id: layout.bottomTabs.id ?? builder.newId('BottomTabs'),
    options,
    tabs: tabs.map((tab, index) => ({ ...tab, attached: together || index === current })),
    current,
  };
};

export const stacksOf = (root: RootRecord | null): StackRecord[] =>
  !root ? [] : root.kind === 'stack' ? [root.stack] : root.tabs.map((tab) => tab.stack);

export const currentStack = (root: RootRecord | null): StackRecord | undefined =>
  !root ? undefined : root.kind === 'stack' ? root.stack : root.tabs[root.current].stack;

export const topScreen = (stack: StackRecord | undefined): ScreenRecord | undefined => stack?.screens[stack.screens.length - 1];

/** The screen in view once every running transition has ended. */
export const visibleScreen = (root: RootRecord | null): ScreenRecord | undefined => topScreen(currentStack(root));

export const findStackOf = (root: RootRecord | null, componentId: string): StackRecord | undefined =>
  stacksOf(root).find((stack) => stack.screens.some((screen) => screen.id === componentId));

export const findScreen = (root: RootRecord | null, componentId: string): ScreenRecord | undefined =>
  findStackOf(root, componentId)?.screens.find((screen) => screen.id === componentId);

export const replaceStack = (root: RootRecord, stack: StackRecord): RootRecord =>
  root.kind === 'stack'
    ? { ...root, stack }
    : { ...root, tabs: root.tabs.map((tab) => (tab.stack.id === stack.id ? { ...tab, stack } : tab)) };

export const replaceScreen = (root: RootRecord, screen: ScreenRecord): RootRecord => {
  const stack = findStackOf(root, screen.id);
  if (!stack) return root;
  return replaceStack(root, { ...stack, screens: stack.screens.map((each) => (each.id === screen.id ? screen : each)) });
};
