import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export type Props = Record<string, unknown>;

/** What every screen receives besides the properties it was shown with. */
export interface NavigationProps {
  componentId: string;
}

export interface OptionsTopBarButton {
  id: string;
  icon?: ImageSourcePropType;
  text?: string;
  color?: string;
  /** Text buttons are capitalised unless this is false. */
  allCaps?: boolean;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | '700';
  /** A component registered with `registerComponent`, drawn in place of an icon or text. */
  component?: { name: string; id?: string; passProps?: Props };
  iconBackground?: { color?: string; width?: number; height?: number; cornerRadius?: number };
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export interface Options {
  statusBar?: { style?: 'light' | 'dark'; backgroundColor?: string };
  topBar?: {
    visible?: boolean;
    title?: { text?: string; color?: string; alignment?: 'center' | 'fill'; fontSize?: number; fontFamily?: string };
    backButton?: { visible?: boolean; color?: string };
    leftButtons?: OptionsTopBarButton[];
    rightButtons?: OptionsTopBarButton[];
    background?: { color?: string };
    noBorder?: boolean;
    /** Accepted for the native form; the web bar casts no shadow. */
    elevation?: number;
    /** The screen's content starts under the bar instead of below it. */
    drawBehind?: boolean;
    /** Accepted for the native form; the web bar looks the same over scrolled content. */
    scrollEdgeAppearance?: { noBorder?: boolean; active?: boolean };
  };
  bottomTabs?: {
    visible?: boolean;
    /** Commands rather than options: merging either selects that tab. */
    currentTabIndex?: number;
    currentTabId?: string;
    /** Accepted for the native form; the web tab bar casts no shadow. */
    hideShadow?: boolean;
    /** "together" builds every tab at once; otherwise a tab is built when first selected. */
    tabsAttachMode?: 'together' | 'afterInitialTab' | 'onSwitchToTab';
  };
  bottomTab?: { text?: string; icon?: ImageSourcePropType; selectedTextColor?: string; textColor?: string };
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    /** Accepted for the native form; a browser page cannot be locked to an orientation. */
    orientation?: ('portrait' | 'landscape' | 'auto')[];
  };
}

export type StaticOptions = Options | ((passProps: Props) => Options);

/** A screen component; its static `options` apply whenever it is shown. */
export type ScreenComponent = ComponentType<NavigationProps & Props> & { options?: StaticOptions };

export interface ComponentLayout {
  name: string;
  id?: string;
  passProps?: Props;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: { component: ComponentLayout }[];
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  children: { stack: StackLayout }[];
  options?: Options;
}

export type Layout = { component: ComponentLayout } | { stack: StackLayout } | { bottomTabs: BottomTabsLayout };

export interface LayoutRoot {
  root: Layout;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface ComponentWillAppearEvent extends ComponentEvent {
  passProps: Props;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

export interface Subscription {
  remove: () => void;
}

export interface NavigationConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}
