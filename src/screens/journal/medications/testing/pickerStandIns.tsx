// Stand-ins for the wheels, which a test page cannot turn.
import type { DateTime } from 'luxon';

/** The hour and minute wheels as one text field holding "HH:mm". */
export function TimeWheelStandIn({ date, onDateChange }: { date: DateTime; onDateChange: (date: DateTime) => void }) {
  return (
    <input
      aria-label="Time of day"
      value={date.toFormat('HH:mm')}
      onChange={(event) => {
        const [hour, minute] = event.target.value.split(':').map(Number);
        onDateChange(date.set({ hour, minute }));
      }}
    />
  );
}

interface SelectStandInProps {
  label: string;
  value: string | number;
  items: readonly { label: string; value: string | number }[];
  onSubmit: (value: string | number) => void;
  disabled?: boolean;
}

/** The select field with its wheel sheet as a plain select; a choice is submitted at once. */
export function SelectStandIn({ label, value, items, onSubmit, disabled }: SelectStandInProps) {
  return (
    <select aria-label={label} value={value} disabled={disabled} onChange={(event) => onSubmit(event.target.value)}>
      {items.map((item) => (
        <option key={item.value} value={item.value}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
