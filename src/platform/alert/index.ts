// System alert dialogs: a title, a message and ordered buttons.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** When false, a tap outside the dialog does not close it. */
  cancelable?: boolean;
}
