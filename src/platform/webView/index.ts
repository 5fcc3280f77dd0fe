// An in-page web view: shows an outside page inside the app.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** Only http and https addresses are loaded; anything else shows nothing. */
  source: { uri: string };
  /** Names the page for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  testID?: string;
}

export { WebView, isLoadableAddress } from './web';
