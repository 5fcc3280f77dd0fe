/*
 * Shows the stored notifications and turns presses into navigation and read marks. The rows come
 * straight from the selector, so a mark reaches them through the store and not through local
 * state. Top-bar presses arrive as navigation events, through a subscription that lasts as long as
 * the screen is mounted.
 */
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pushNotificationActions } from '../../app/navigation/pushNotificationActions';
import { Divider, Text } from '../../components';
import { Navigation, type NavigationProps } from '../../platform/navigation';
import type { Dispatch } from '../../store';
import type { NotificationRecord } from '../../store/models/notification';
import { selectSortedNotificationsByDate } from '../../store/selectors/notificationSelectors';
import { NotificationItem } from './notifications/NotificationItem';

/** The id of the top-bar button that marks the whole inbox read. */
export const MARK_READ_BUTTON_ID = 'markRead';

/** The inbox, newest first: an item opens what it is about and is then read. */
export function Notifications({ componentId }: NavigationProps) {
  const dispatch = useDispatch<Dispatch>();
  const items = useSelector(selectSortedNotificationsByDate);

  useEffect(() => {
    const subscription = Navigation.events().registerNavigationButtonPressedListener((event) => {
      // The listener also hears buttons of other screens, so both ids must match.
      if (event.componentId === componentId && event.buttonId === MARK_READ_BUTTON_ID) {
        void dispatch.notification.readAllNotifications();
      }
    });
    // Without this, a closed screen would go on answering presses.
    return () => subscription.remove();
  }, [componentId, dispatch]);

  const open = (item: NotificationRecord) => {
    // The data is spread last, so a type or screen inside it wins over the item's own. An item
    // without data adds nothing.
    pushNotificationActions({ type: item.type, screen: item.screen, ...item.data });
    void dispatch.notification.readNotification(item.id);
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text type="h3" role="heading" style={styles.title}>
        Notifications
      </Text>
      <Divider />
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 && <Divider />}
          <NotificationItem {...item} onPress={() => open(item)} />
        </Fragment>
      ))}
      {items.length > 0 && <Divider />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
