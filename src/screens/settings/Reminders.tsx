/*
 * Shows reminder times that can be added, changed and deleted, either as a settings page or as a
 * set-up step with a Continue button. The component works on its own copy of the list, seeded from
 * the store on the first render; each edit replaces that copy and writes the whole list. The
 * picker state says whether a chosen time moves an existing reminder or adds one. In the set-up
 * step, Continue deals with the push permission and then switches the navigation root to the tabs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { remindersDarkAnimation, remindersLightAnimation } from '../../assets/animations';
import { Divider, StickyScreenContainerWithKeyboardAware, Text } from '../../components';
import { setNavigationRoot } from '../../app/navigation/navigationRoots';
import { RemindersScreenType } from '../../constants';
import { usePushNotifications } from '../../hooks/usePushNotifications';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { getColorScheme } from '../../platform/device';
import type { NavigationProps } from '../../platform/navigation';
import { VectorAnimation } from '../../platform/vectorAnimation';
import type { Dispatch } from '../../store';
import type { NotificationReminder } from '../../store/models/notification';
import { selectNotificationReminders } from '../../store/selectors/notificationSelectors';
import { useTheme } from '../../theme';
import { getDate } from '../../utils/getDate';
import { isDarkMode } from '../../utils/isDarkMode';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { FormSubmitButton } from '../account/FormSubmitButton';
import { AddReminderRow } from './reminders/AddReminderRow';
import { ReminderRow } from './reminders/ReminderRow';
import { addReminderAt, byTime, defaultReminders, moveReminder, removeReminder, toMinute } from './reminders/reminderList';

export interface RemindersProps extends NavigationProps {
  /**
   * Any value but AUTH, a missing one included, gives the settings variant without the Continue
   * button.
   */
  type?: RemindersScreenType;
}

/** The time picker's start and the reminder it changes; none for a new reminder. */
interface PickerTarget {
  /**
   * Milliseconds since the epoch, like a reminder's date.
   */
  start: number;
  id?: string;
}

const TEXTS = {
  auth: {
    title: 'Make a plan!',
    prompt: 'Set up your reminders:',
  },
  settings: {
    title: 'Reminders',
    prompt: 'Achieve your health goals by setting up reminders to track your health:',
  },
};

const PLAN_PARAGRAPH =
  'With Tovira, setting up reminders to track your health makes you three times more likely to meet your goals.';

/** The daily reminder times, saved on every change; during the set-up its "Continue" opens the tabs. */
export function Reminders({ type }: RemindersProps) {
  const isAuthType = type === RemindersScreenType.AUTH;
  const texts = isAuthType ? TEXTS.auth : TEXTS.settings;
  const dispatch = useDispatch<Dispatch>();
  const { colors } = useTheme();
  const push = usePushNotifications();
  const stored = useSelector(selectNotificationReminders);
  // Taken once: the screen edits its own copy, and an empty list starts from the two defaults.
  const [reminders, setReminders] = useState<NotificationReminder[]>(() => (stored.length ? stored : defaultReminders()));
  // Null means closed: the modal is mounted only while a target is set.
  const [picker, setPicker] = useState<PickerTarget | null>(null);
  // Raised by saving and by Continue alike. It disables Continue and the add row, while the
  // existing rows can still be changed and deleted.
  const [busy, setBusy] = useState(false);

  // What the screen shows is what is stored: the list is written when the screen opens and after every change.
  const save = useCallback(
    async (list: NotificationReminder[]) => {
      setBusy(true);
      try {
        // A failed write is reported but not rolled back: the edited list stays on the screen, and
        // the next change sends the whole list again. Since the error is caught here, callers can
        // drop the promise.
        await dispatch.notification.updateNotificationReminders(list);
      } catch {
        showErrorAlert();
      } finally {
        setBusy(false);
      }
    },
    [dispatch],
  );
  // Holds the first render's list so that the effect can leave reminders out of its dependencies.
  // If it depended on them, each edit would be written twice, once by change and once by the
  // effect.
  const opened = useRef(reminders);
  useEffect(() => {
    // This write stores the default times even if the user leaves without touching anything.
    void save(opened.current);
  }, [save]);

  const change = (edit: (list: NotificationReminder[]) => NotificationReminder[]) => {
    const next = edit(reminders);
    setReminders(next);
    // The new list is passed on directly, because the reminders variable keeps the old one until
    // the next render.
    void save(next);
  };

  const confirm = (picked: Date) => {
    const target = picker;
    setPicker(null);
    if (!target) return;
    const date = toMinute(picked);
    // A target with an id comes from an existing row and moves that reminder; the add row sets no
    // id, so its time becomes a new entry.
    change((list) => (target.id ? moveReminder(list, target.id, date) : addReminderAt(list, date)));
  };

  const proceed = async () => {
    setBusy(true);
    try {
      // The permission is requested only if it is not already held. A refusal is no error: it
      // skips the token and the tabs still open.
      const allowed = (await push.hasPermission()) || (await push.requestPermission());
      if (allowed) await push.getToken();
      // Comes last, so an error from the permission or token step shows the alert and leaves the
      // user on this screen.
      await setNavigationRoot('authenticated');
    } catch {
      showErrorAlert();
    } finally {
      setBusy(false);
    }
  };

  const screenColor = isAuthType ? 'transparent' : colors.dark100light0;
  // Rows are drawn in byTime order, whatever order the state holds. The picker's zone offset is
  // worked out for the edited instant and not for the present: in Berlin a winter timestamp needs
  // 60 minutes and a summer one 120, so today's offset could show the wrong hour.
  return (
    <>
      <StickyScreenContainerWithKeyboardAware
        hasPadding={false}
        style={{ backgroundColor: screenColor }}
        StickyComponent={
          isAuthType ? (
            <FormSubmitButton textType="bodyM600" disabled={busy} loading={false} onPress={() => void proceed()}>
              Continue
            </FormSubmitButton>
          ) : undefined
        }
      >
        <View style={styles.intro}>
          {isAuthType && (
            <VectorAnimation
              source={isDarkMode() ? remindersDarkAnimation : remindersLightAnimation}
              style={styles.animation}
            />
          )}
          <Text type="h3" role="heading">
            {texts.title}
          </Text>
          {isAuthType && <Text type="bodyM">{PLAN_PARAGRAPH}</Text>}
          <Text type="bodyM">{texts.prompt}</Text>
        </View>
        {byTime(reminders).map((reminder) => (
          <View key={reminder.id}>
            <Divider />
            <ReminderRow
              isAuthType={isAuthType}
              date={reminder.date}
              onUpdate={() => setPicker({ start: reminder.date, id: reminder.id })}
              onDelete={() => change((list) => removeReminder(list, reminder.id))}
            />
          </View>
        ))}
        <Divider />
        <AddReminderRow
          disabled={busy}
          onPress={() => setPicker({ start: toMinute(new Date()) })}
          background={isAuthType ? 'dark80light0' : 'dark100light0'}
        />
        <Divider />
      </StickyScreenContainerWithKeyboardAware>
      {picker && (
        <DateTimePickerModal
          isVisible
          mode="time"
          locale="en_GB"
          date={new Date(picker.start)}
          timeZoneOffsetInMinutes={getDate().DateTime.fromMillis(picker.start).offset}
          textColor={getColorScheme() === 'dark' ? 'white' : 'black'}
          onCancel={() => setPicker(null)}
          onConfirm={confirm}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  animation: { width: 150, height: 150, alignSelf: 'center' },
});
