import type { DateTime } from 'luxon';
import type { ExperimentCatalogueEntry } from '../../../store/models/experimentData';

/** The entry's suggested times of day as today's date-times at those hours and minutes. */
export const predefinedReminderTimes = (reminders: ExperimentCatalogueEntry['predefinedReminders'], today: DateTime): DateTime[] =>
  reminders.map(({ hour, minute }) => today.set({ hour, minute, second: 0, millisecond: 0 }));
