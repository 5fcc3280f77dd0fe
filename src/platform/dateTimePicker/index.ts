// The phone's modal date and time pickers: wheels over the screen with cancel and confirm.
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'time' | 'date';
  /** Where the wheels start. */
  date: Date;
  /** Locale such as "en_GB"; it decides the clock unless `is24Hour` is given. */
  locale?: string;
  is24Hour?: boolean;
  /** Show and pick in this fixed offset from UTC instead of the device's zone. */
  timeZoneOffsetInMinutes?: number;
  /** Colour of the wheels' text. */
  textColor?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export { DateTimePickerModal } from './web';
