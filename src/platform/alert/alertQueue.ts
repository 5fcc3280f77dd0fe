import { createPresentationQueue } from '../systemUi/presentationQueue';
import type { AlertButton, AlertOptions, ShowAlert } from './index';

export interface PresentedAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

export const alertQueue = createPresentationQueue<PresentedAlert>();

const ACKNOWLEDGE: AlertButton = { text: 'OK' };

export const showAlert: ShowAlert = (title, message = '', buttons, options = {}) => {
  alertQueue.present({ title, message, buttons: buttons?.length ? buttons : [ACKNOWLEDGE], options });
};

/** The alert closes before the button's handler runs, so a handler may show the next alert. */
export const pressButton = (alert: PresentedAlert, button: AlertButton): void => {
  alertQueue.close(alert);
  button.onPress?.();
};

/** A tap outside or the back key: closes the alert only where it is cancelable. */
export const dismiss = (alert: PresentedAlert): boolean => {
  if (!alert.options.cancelable) return false;
  alertQueue.close(alert);
  alert.options.onDismiss?.();
  return true;
};
