import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SheetHost } from '../../components';
import type { NavigationProps, Props, ScreenComponent, StaticOptions } from '../../platform/navigation/types';
import type { Store } from '../../store';
import { ScreenWrapper } from './ScreenWrapper';
import { StoreThemeProvider } from './StoreThemeProvider';

export interface ShellOptions {
  store: Store;
  /** Tab screens get the tab bar. */
  tabBar: boolean;
  /** The screen's static options, which apply whenever it is shown. */
  options?: StaticOptions;
}

/** The screen inside the store provider, the theme, the gesture root with the sheet host, and the screen wrapper. */
export function wrapScreen(Screen: ComponentType<NavigationProps & Props>, { store, tabBar, options }: ShellOptions): ScreenComponent {
  function ScreenShell(props: NavigationProps & Props) {
    return (
      <Provider store={store}>
        <StoreThemeProvider>
          <SheetHost>
            <ScreenWrapper tabBar={tabBar} Screen={Screen} screenProps={props} />
          </SheetHost>
        </StoreThemeProvider>
      </Provider>
    );
  }
  ScreenShell.displayName = `ScreenShell(${Screen.displayName ?? Screen.name})`;
  return Object.assign(ScreenShell, { options });
}

/** A component drawn inside a top bar: store and theme only, sized by the bar. */
export function wrapTopBarComponent(Component: ComponentType<NavigationProps & Props>, store: Store): ScreenComponent {
  function TopBarComponentShell(props: NavigationProps & Props) {
    return (
      <Provider store={store}>
        <StoreThemeProvider>
          <Component {...props} />
        </StoreThemeProvider>
      </Provider>
    );
  }
  TopBarComponentShell.displayName = `TopBarComponentShell(${Component.displayName ?? Component.name})`;
  return TopBarComponentShell;
}
