// Test controls of the alert facility: read the open alert and answer it as a user would.
import { alertQueue, dismiss, pressButton } from './alertQueue';

export interface OpenAlert {
  title: string;
  message: string;
  buttons: { text: string; style: string }[];
  cancelable: boolean;
}

/** The alert on screen, or null. */
export const getOpenAlert = (): OpenAlert | null => {
  const alert = alertQueue.current();
  if (!alert) return null;
  return {
    title: alert.title,
    message: alert.message,
    buttons: alert.buttons.map((button) => ({ text: button.text, style: button.style ?? 'default' })),
    cancelable: alert.options.cancelable === true,
  };
};

/** Presses the open alert's button with that text; throws when there is no such button. */
export const pressAlertButton = (text: string): void => {
  const alert = alertQueue.current();
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`No open alert has a button "${text}".`);
  pressButton(alert, button);
};

/** Taps outside the open alert; true when that closed it. */
export const tapOutsideAlert = (): boolean => {
  const alert = alertQueue.current();
  return alert ? dismiss(alert) : false;
};

/** Closes every alert without answering, for a clean start between tests. */
export const resetAlerts = (): void => alertQueue.clear();
