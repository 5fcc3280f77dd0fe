import type { DateTime } from 'luxon';
import { useDate } from '../hooks/useDate';
import { DateTimePickerModal } from '../platform/dateTimePicker';
import { getColorScheme } from '../platform/device';

export interface DatePickerModalProps {
  visible: boolean;
  /** Where the wheels start. */
  date: DateTime;
  /** Receives the picked day; the picker has closed by then. */
  onPick: (date: DateTime) => void;
  /** Closes the picker: on cancel, and before a pick is handed over. */
  onClose: () => void;
}

/**
 * The system's modal day picker as the app's screens open it: British date order with that
 * locale's clock, in the user's zone's offset of this moment, its text readable on the system's
 * colour scheme.
 */
export function DatePickerModal({ visible, date, onPick, onClose }: DatePickerModalProps) {
  const dates = useDate().DateTime;
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      locale="en_GB"
      date={date.toJSDate()}
      timeZoneOffsetInMinutes={dates.now().offset}
      textColor={getColorScheme() === 'dark' ? 'white' : 'black'}
      onCancel={onClose}
      onConfirm={(picked) => {
        onClose();
        onPick(dates.fromJSDate(picked));
      }}
    />
  );
}
