import { messaging, type RemoteMessage } from '../../platform/messaging';
import { notifications, type NotificationDescription } from '../../platform/notifications';

const isDescription = (value: unknown): value is NotificationDescription =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Shows the local notification that a message received in the foreground describes in `notifee`. */
export async function displayForegroundMessage({ data }: RemoteMessage): Promise<void> {
  const text = data?.notifee;
  if (!text) return;
  let description: unknown;
  try {
    description = JSON.parse(text);
  } catch {
    return;
  }
  if (!isDescription(description)) return;
  await notifications.displayNotification(description).catch(() => undefined);
}

/** For the life of the process: messages that arrive in the foreground are shown at once. */
export const installForegroundMessageHandler = (): void => {
  messaging.onMessage((message) => void displayForegroundMessage(message));
};
