import type { NotificationSettings } from '../../../store/models/notification';

export type NotificationSwitchFlag = 'hasMedicationPermissions' | 'hasJournalPermissions' | 'hasEmailPermissions';

export interface NotificationSwitch {
  title: string;
  description: string;
  flag: NotificationSwitchFlag;
}

/** The kinds of notifications a person can turn off, in the order they are listed. */
export const NOTIFICATION_SWITCHES: readonly NotificationSwitch[] = [
  { title: 'Medications Reminders', description: 'Remember to take your meds/supplements', flag: 'hasMedicationPermissions' },
  { title: 'Journaling Reminders', description: 'Get more insights by journaling consistently', flag: 'hasJournalPermissions' },
  { title: 'Email Notifications', description: 'Get news and updates directly to your inbox', flag: 'hasEmailPermissions' },
];

/** The switches with the one of `flag` turned from what it shows (off when it has no value) to the other way. */
export const flipSwitch = (settings: NotificationSettings, flag: NotificationSwitchFlag): NotificationSettings => ({
  ...settings,
  [flag]: settings[flag] !== true,
});

/** The flags that have a value; the others are left out of a save. */
export const withValues = (settings: NotificationSettings): NotificationSettings =>
  Object.fromEntries(Object.entries(settings).filter(([, value]) => typeof value === 'boolean'));
