/*
 * Edits a list of reminder times and hands the result to the caller's `onSave`. The outer
 * component checks the props; the inner one copies the given times into keyed local state, so
 * edits, deletions and additions stay in the screen until the button is pressed. Rows find their
 * entry by key, and a hidden time picker, opened through its ref, supplies new entries. Nothing
 * here navigates: closing the screen is left to the callback.
 */
import type { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { MainButton } from '../../components/MainButton';
import { StickyScreenContainerWithKeyboardAware } from '../../components/StickyScreenContainerWithKeyboardAware';
import { Text } from '../../components/Text';
import { TimePicker, type TimePickerHandle } from '../../components/TimePicker';
import { useDate } from '../../hooks/useDate';
import type { NavigationProps } from '../../platform/navigation';
import { useTheme } from '../../theme';
import { showErrorAlert } from '../../utils/showErrorAlert';
import { AddReminderRow } from '../settings/reminders/AddReminderRow';
import { ExperimentReminderRow } from './reminders/ExperimentReminderRow';

export interface ExperimentRemindersProps extends NavigationProps {
  predefinedReminders?: DateTime[];
  /** Given the final list, which may be empty. Without it (a screen named by a message) nothing is shown. */
  onSave?: (reminders: DateTime[]) => unknown;
  /** "create" starts the experiment, "update" saves a running one's times. */
  button?: 'create' | 'update';
}

/**
 * `Required` strips the `?` from the three props, so the inner component has no undefined to
 * handle; the wrapper must fill them all.
 */
type ReminderTimesProps = Required<Omit<ExperimentRemindersProps, 'componentId'>>;

/**
 * The key identifies a row apart from its time, because two reminders may hold the same time.
 */
interface ReminderItem {
  key: number;
  time: DateTime;
}

export const REMINDERS_HEADING = 'When do you want to be reminded to complete this experiment?';
export const REMINDERS_TEXT = 'Remind me to complete this experiment at:';

/** The times of day at which to be reminded of an experiment, in the order they were added. */
export function ExperimentReminders({ predefinedReminders, onSave, button = 'update' }: ExperimentRemindersProps) {
  if (typeof onSave !== 'function') return null;
  // Anything but an array, undefined included, becomes an empty list; the elements themselves are
  // not checked.
  return <ReminderTimes predefinedReminders={Array.isArray(predefinedReminders) ? predefinedReminders : []} onSave={onSave} button={button} />;
}

function ReminderTimes({ predefinedReminders, onSave, button }: ReminderTimesProps) {
  const { colors } = useTheme();
  const { DateTime } = useDate();
  // Taken once, as the screen is shown.
  const [reminders, setReminders] = useState<ReminderItem[]>(() => predefinedReminders.map((time, key) => ({ key, time })));
  // Starts just past the initial keys: three given times take 0, 1 and 2, and the first added one
  // gets 3. Keys are not reused after a deletion, so a new row cannot inherit the React state of a
  // removed one.
  const nextKey = useRef(predefinedReminders.length);
  const [addStart, setAddStart] = useState(() => DateTime.now());
  const addPicker = useRef<TimePickerHandle>(null);
  // One press saves: a second one, before the screen has closed, would start the experiment twice.
  const pressed = useRef(false);
  // The ref blocks a second press at once, before React has rendered again; this state is what
  // draws the button as disabled.
  const [busy, setBusy] = useState(false);

  // After a successful save both flags stay set, so the button remains disabled. If `onSave`
  // throws or rejects, they are cleared and the edited list is still there for another try.
  const save = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setBusy(true);
    try {
      // Keys are stripped here. The times go out in list order, neither sorted nor with duplicates
      // removed.
      await onSave(reminders.map(({ time }) => time));
    } catch {
      pressed.current = false;
      setBusy(false);
      showErrorAlert();
    }
  };
  const add = () => {
    // Refreshed on each press, so the picker starts from the present time and not from when the
    // screen opened.
    setAddStart(DateTime.now());
    addPicker.current?.openTimePicker();
  };
  const isCreate = button === 'create';

  return (
    <StickyScreenContainerWithKeyboardAware
      hasPadding={false}
      style={{ backgroundColor: colors.dark100light0 }}
      StickyComponent={
        <MainButton btnColor={isCreate ? 'orange80' : 'green100'} disabled={busy} onPress={() => void save()}>
          {isCreate ? 'Start Experiment' : 'Save'}
        </MainButton>
      }
    >
      <View style={styles.intro}>
        <Text type="h3" role="heading">
          {REMINDERS_HEADING}
        </Text>
        <Text type="bodyM">{REMINDERS_TEXT}</Text>
      </View>
      {reminders.map(({ key, time }) => (
        <View key={key}>
          <Divider />
          <ExperimentReminderRow
            time={time}
            onChange={(changed) => setReminders((list) => list.map((entry) => (entry.key === key ? { key, time: changed } : entry)))}
            onDelete={() => setReminders((list) => list.filter((entry) => entry.key !== key))}
          />
        </View>
      ))}
      <Divider />
      <AddReminderRow onPress={add} background="dark100light0" />
      <Divider />
      {/* The add row's picker: a time picker of its own, without its pill. */}
      <TimePicker
        ref={addPicker}
        date={addStart}
        onDateChange={(time) => {
          // Taken outside the updater, which React may run twice in strict mode; an updater must
          // not change the counter.
          const key = nextKey.current++;
          setReminders((list) => [...list, { key, time }]);
        }}
        style={styles.hidden}
      />
    </StickyScreenContainerWithKeyboardAware>
  );
}

/**
 * `hidden` takes the add picker's own view out of the layout but leaves it mounted, which keeps
 * `addPicker.current` set for the add row.
 */
const styles = StyleSheet.create({
  intro: { gap: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  hidden: { display: 'none' },
});
