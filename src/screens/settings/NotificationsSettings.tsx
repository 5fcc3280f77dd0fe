import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Divider, SwitchItem, Text } from '../../components';
import type { Dispatch } from '../../store';
import type { NotificationSettings } from '../../store/models/notification';
import { selectNotificationSettings } from '../../store/selectors/notificationSelectors';
import { flipSwitch, NOTIFICATION_SWITCHES, withValues, type NotificationSwitchFlag } from './notifications/notificationSwitches';

/** A burst of presses is saved once, this long after the last. */
export const SWITCH_SAVE_DELAY_MS = 500;

/** Which kinds of notifications the backend may send. */
export function NotificationsSettings() {
  const dispatch = useDispatch<Dispatch>();
  const stored = useSelector(selectNotificationSettings);
  // The screen edits its own copy; flags no switch shows are carried along into every save.
  const [form, setForm] = useState<NotificationSettings>(() => ({ ...stored }));
  const latest = useRef(form);
  const pendingSave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const flip = (flag: NotificationSwitchFlag) => {
    const next = flipSwitch(latest.current, flag);
    latest.current = next;
    setForm(next);
    // A pending save still runs after the screen has closed.
    clearTimeout(pendingSave.current);
    pendingSave.current = setTimeout(
      () => void dispatch.notification.updateNotificationSettings(withValues(next)),
      SWITCH_SAVE_DELAY_MS,
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text type="h3" role="heading" style={styles.title}>
        Notifications
      </Text>
      {NOTIFICATION_SWITCHES.map(({ title, description, flag }, index) => (
        <Fragment key={flag}>
          {index > 0 && <Divider />}
          <SwitchItem title={title} description={description} active={form[flag] === true} onActiveChange={() => flip(flag)} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { paddingTop: 16, paddingBottom: 16 },
});
