import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from '.';

/** http and https only: other schemes (javascript:, data:, file:) could run code or read the device. */
export const isLoadableAddress = (uri: string): boolean => {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

// The page runs in a frame of its own origin: it can script itself and submit its forms, but can
// neither reach the app's page nor navigate it. A page of the app's own origin would keep that
// origin and so reach the app; it runs with an opaque origin instead.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const sandboxFor = (uri: string): string =>
  new URL(uri).origin === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;

export function WebView({ source, title, style, onLoad, testID }: WebViewProps) {
  return (
    <View style={[styles.container, style]} testID={testID}>
      {isLoadableAddress(source.uri) && (
        <iframe
          src={source.uri}
          title={title ?? source.uri}
          sandbox={sandboxFor(source.uri)}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
