/*
 * The props shared by both alert panels, so the host can swap them freely.
 */
import type { SystemPalette } from '../systemUi/systemPalette';
import type { AlertButton } from './index';
import type { PresentedAlert } from './alertQueue';

export interface AlertPanelProps {
  alert: PresentedAlert;
  palette: SystemPalette;
  onPress: (button: AlertButton) => void;
}
