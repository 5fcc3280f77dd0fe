// Screen navigator: registered screens, a root that is a stack or bottom tabs of stacks, push and
// pop with a slide, per-screen options and the events the app follows.
export { Navigation, type NavigationEvents } from './Navigation';
export { addBackPressListener, type BackPressHandler } from './backPress';
export type {
  BottomTabsLayout,
  ComponentEvent,
  ComponentLayout,
  ComponentWillAppearEvent,
  Layout,
  LayoutRoot,
  NavigationButtonPressedEvent,
  NavigationConstants,
  NavigationProps,
  Options,
  OptionsTopBarButton,
  ScreenComponent,
  StackLayout,
  StaticOptions,
  Subscription,
} from './types';
