import { StyleSheet, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import { AlertHost } from '../../platform/alert';
import { OptionSheetHost } from '../../platform/optionSheet';
import { ShareNoticeHost } from '../../platform/outbound';
import { SYSTEM_DIALOG_Z_INDEX } from '../../platform/systemUi/phoneColumn';

/** The system alert, option sheet and share notice, drawn over whichever screen is shown. */
export function SystemHosts() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <AlertHost />
      <OptionSheetHost />
      <ShareNoticeHost />
    </View>
  );
}

const LAYER_ID = 'system-layer';

// Above the screens and the app's own modal layers, laid over the phone-sized frame of #root; it lets
// touches through to the screens except where a dialog is drawn.
const LAYER_STYLE = `position:fixed;inset:0;max-width:430px;margin:0 auto;pointer-events:none;z-index:${SYSTEM_DIALOG_Z_INDEX};`;

/**
 * Mounts the hosts once for the whole app, in a layer of their own beside the navigator's views,
 * so that every screen shares one alert queue. Returns the unmount.
 */
export function mountSystemHosts(): () => void {
  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  layer.style.cssText = LAYER_STYLE;
  document.body.append(layer);
  const root = createRoot(layer);
  root.render(<SystemHosts />);
  return () => {
    root.unmount();
    layer.remove();
  };
}
