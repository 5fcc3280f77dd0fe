// System alert dialogs: a title, a message and ordered buttons, drawn by the app's alert host.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** When true, a tap outside the dialog (or the back key) closes it; phones keep alerts up by default. */
  cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  onDismiss?: () => void;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

export { showAlert } from './alertQueue';
export { AlertHost } from './AlertHost';
