import type { ImageSourcePropType } from 'react-native';
import type { Props, StackLayout } from '../../platform/navigation/types';

export interface TabScreen {
  name: string;
  passProps?: Props;
}

/**
 * One tab of the bottom-tab root: a stack with the given id whose first screen is the screen
 * registered under that id (and has it as its component id), then `screens` in order.
 */
export const configureTab = (id: string, text: string, icon?: ImageSourcePropType, screens: TabScreen[] = []): { stack: StackLayout } => ({
  stack: {
    id,
    children: [
      { component: { id, name: id } },
      ...screens.map(({ name, passProps }) => ({ component: { name, passProps } })),
    ],
    options: { bottomTab: { text, icon } },
  },
});
