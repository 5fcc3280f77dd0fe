/*
 * Shows the page at `uri` in a web view, or a message in its place when the address can't be
 * loaded. The check comes before the `WebView` is created, so a refused address isn't handed to
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import type { NavigationProps } from '../../platform/navigation/types';
import { isLoadableAddress, WebView } from '../../platform/webView';

export interface BrowserProps extends NavigationProps {
  uri?: string;
}

/** An outside page inside the app, under the default top bar with its back button. */
export function Browser({ uri }: BrowserProps) {
  // The first half catches a missing or empty `uri` and narrows it to a string for the second.
  if (!uri || !isLoadableAddress(uri)) {
    return (
      <View style={styles.message}>
        <Text type="h4" align="center" role="heading">
          This page can't be opened
        </Text>
        <Text color="dark2060" align="center">
          Only web addresses starting with http:// or https:// open in the app.
        </Text>
      </View>
    );
  }
  return <WebView source={{ uri }} style={styles.page} testID="browser-page" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 32 },
});
