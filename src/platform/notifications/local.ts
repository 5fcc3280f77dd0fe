/*
 * Keeps channels in the backend driver and shows notifications as banners. Displaying resolves
 * with the id once the banner is up; its outcome arrives later through the listeners, which belong
 * to one service instance.
 */
import { createListeners } from '../events/listeners';
import { defaultDriver, type BackendDriver } from '../localBackend/driver';
import { BackendError } from '../localBackend/errors';
import { randomId } from '../localBackend/randomId';
import { showBanner } from './banner';
import { EventType, type AndroidChannel, type LocalNotifications, type NotificationEvent } from './index';

const channelKey = (id: string): string => `notifications/channels/${id}`;

const invalid = (message: string): BackendError => new BackendError('notifications/invalid-argument', message);

export const createLocalNotifications = ({ driver = defaultDriver() }: { driver?: BackendDriver } = {}): LocalNotifications => {
  const events = createListeners<NotificationEvent>();

  return {
    getChannel: async (id) => (await driver.get<AndroidChannel>(channelKey(id))) ?? null,

    createChannel: async (channel) => {
      // Rejects before anything is written. An empty name passes, since only its type is checked.
      if (!channel || typeof channel.id !== 'string' || channel.id === '' || typeof channel.name !== 'string') {
        throw invalid('A channel needs an id and a name.');
      }
      await driver.set(channelKey(channel.id), { ...channel });
      return channel.id;
    },

    displayNotification: async (description) => {
      if (!description || typeof description !== 'object') throw invalid('A notification must be described by an object.');
      // Fixes the id before showing, so the returned id and the later event agree. Any string is
      // kept, even an empty one.
      const notification = { ...description, id: typeof description.id === 'string' ? description.id : randomId(8) };
      // A missing or non-string value becomes empty text, and the banner then leaves out that
      // line.
      const text = (value: unknown): string => (typeof value === 'string' ? value : '');
      showBanner({
        title: text(notification.title),
        body: text(notification.body),
        onPress: () => events.emit({ type: EventType.PRESS, detail: { notification } }),
        // Runs on timeout and also when a newer banner takes this one's place. A press clears the
        // timer first, so it isn't followed by a dismissal.
        onDismiss: () => events.emit({ type: EventType.DISMISSED, detail: { notification } }),
      });
      return notification.id;
    },

    onForegroundEvent: events.add,
  };
};

export const notifications = createLocalNotifications();
