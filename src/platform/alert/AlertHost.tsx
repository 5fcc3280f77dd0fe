/*
 * Connects the alert queue to the screen: it follows the queue's current alert and draws it in the
 * panel and palette of the platform flavour. Presses and dismissals go back to the queue's
 * functions, which close the alert, and the host then draws the next one or nothing.
 */
import { getPlatformFlavour } from '../flavour';
import { usePresented } from '../systemUi/presentationQueue';
import { SystemOverlay } from '../systemUi/SystemOverlay';
import { SYSTEM_PALETTES, useSystemColorScheme } from '../systemUi/systemPalette';
import { alertQueue, dismiss, pressButton } from './alertQueue';
import { AndroidAlertPanel } from './AndroidAlertPanel';
import { IosAlertPanel } from './IosAlertPanel';

/** Draws the open system alert over the whole screen; the app mounts it once. */
export function AlertHost() {
  const alert = usePresented(alertQueue);
  const scheme = useSystemColorScheme();
  // Both hooks stand above this return, since React needs the same hooks on each render.
  if (!alert) return null;
  const flavour = getPlatformFlavour();
  const palette = SYSTEM_PALETTES[flavour][scheme];
  const Panel = flavour === 'ios' ? IosAlertPanel : AndroidAlertPanel;
  return (
    <SystemOverlay
      key={alertQueue.idOf(alert)}
      backdrop={palette.backdrop}
      onDismiss={() => dismiss(alert)}
      dismissLabel="Close alert"
      role="alertdialog"
      label={alert.title}
      placement="centre"
    >
      <Panel alert={alert} palette={palette} onPress={(button) => pressButton(alert, button)} />
    </SystemOverlay>
  );
}
